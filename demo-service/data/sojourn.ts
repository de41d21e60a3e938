// The travel-stay (旅居) side of the demo city: which projects sell as travel-stay homes and the
// trait chips they carry.
import { projectById, type DemoProject } from './projects'

export const SOJOURN_TRAITS = [
  { id: 11, name: '康养' },
  { id: 12, name: '避暑' },
  { id: 13, name: '温泉' },
  { id: 14, name: '森林' },
  { id: 15, name: '湖景' },
  { id: 16, name: '古镇' },
  { id: 17, name: '滑雪' },
]

/** project id → its trait ids; fourteen projects, so the list runs to a second page */
const TRAITS_OF: Record<number, number[]> = {
  5: [11, 14],
  3: [12, 15],
  11: [12, 14, 17],
  9: [11, 13],
  103: [13, 15],
  110: [12, 16],
  115: [11, 14],
  117: [15, 17],
  118: [12, 14],
  119: [13, 16],
  121: [11, 15],
  2: [16],
  8: [11, 13, 15],
  12: [12, 17],
}

export function sojournProjects(twoId: unknown): Array<{ project: DemoProject; traits: number[] }> {
  return Object.entries(TRAITS_OF).flatMap(([id, traits]) => {
    const project = projectById(id)
    return project && String(project.two_id) === String(twoId) ? [{ project, traits }] : []
  })
}
