/*
 * Pins down which addresses may be shown in a frame, with which resolved address and sandbox, and
 * how the origin setting is split into a list. The app's own pages follow the `own` flag alone,
 * even when their origin is listed; other pages need both https and a listed origin.
 */
import { describe, expect, it } from 'vitest'
import { frameDecision, originList } from './webFrame'

describe('the frame decision', () => {
  const APP = 'https://app.qiman.example/index.html'
  // Without allow-same-origin, since a page of the app's own origin given both permissions could
  // remove its own sandbox.
  const OWN = 'allow-scripts'
  const OTHER = 'allow-scripts allow-same-origin'
  it.each([
    ['the app\'s own stand-in', '/demo/diz/#/agreement?type=privacy_policy', [], true, true, 'https://app.qiman.example/demo/diz/#/agreement?type=privacy_policy', OWN],
    ['the app\'s own page where its origin is not framed', '/demo/vr/1', [], false, false, 'https://app.qiman.example/demo/vr/1', OWN],
    ['the app\'s own page listed but its origin not framed', '/p', ['https://app.qiman.example'], false, false, 'https://app.qiman.example/p', OWN],
    ['an allow-listed https page', 'https://h5.diz.example/#/agreement?type=privacy_policy', ['https://h5.diz.example'], true, true, 'https://h5.diz.example/#/agreement?type=privacy_policy', OTHER],
    ['an https page not on the list', 'https://other.example/p', ['https://h5.diz.example'], true, false, 'https://other.example/p', OTHER],
    ['a protocol-relative page not on the list', '//other.example/p', ['https://h5.diz.example'], true, false, 'https://other.example/p', OTHER],
    ['a listed origin over http', 'http://h5.diz.example/p', ['http://h5.diz.example'], true, false, 'http://h5.diz.example/p', OTHER],
    ['a script address', 'javascript:alert(1)', [], true, false, '', ''],
    ['a data page', 'data:text/html,<script>alert(1)</script>', [], true, false, '', ''],
  ])('%s', (_, address, allowed, own, frame, url, sandbox) => {
    // Relative and protocol-relative addresses are resolved against APP. A refused web page still
    // gives its full address, while script and data addresses give empty texts.
    expect(frameDecision(address, APP, allowed, own)).toEqual({ frame, url, sandbox })
  })
})

describe('an origin setting', () => {
  // Blanks around an entry are trimmed, and the trailing comma adds no empty origin.
  it.each([
    [undefined, []],
    ['', []],
    [' https://a.example , https://b.example,', ['https://a.example', 'https://b.example']],
  ])('%j lists %j', (setting, out) => {
    expect(originList(setting)).toEqual(out)
  })
})
