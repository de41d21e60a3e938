/*
 * Keeps the tab badges and dots in one reactive object keyed by tab index, so Vue views reading it
 * follow each change.
 */
import { reactive } from 'vue'

/** Badge texts and red dots of the bottom tabs. */
export const tabBarState = reactive({
  badges: {} as Record<number, string>,
  dots: {} as Record<number, boolean>,
})

export function setTabBarBadge(index: number, text: string): void {
  tabBarState.badges[index] = text
}

export function removeTabBarBadge(index: number): void {
  delete tabBarState.badges[index]
}

export function showTabBarRedDot(index: number): void {
  tabBarState.dots[index] = true
}

export function hideTabBarRedDot(index: number): void {
  delete tabBarState.dots[index]
}

export function resetTabBar(): void {
  // Emptied key by key, so code holding these objects sees them cleared too.
  for (const k of Object.keys(tabBarState.badges)) delete tabBarState.badges[Number(k)]
  for (const k of Object.keys(tabBarState.dots)) delete tabBarState.dots[Number(k)]
}
