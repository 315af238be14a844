/*
 * Replays a switch's changes and their answers in chosen orders, without a page or server. The
 * helper first starts all the changes, then settles them, applying each result as a page would.
 * The table covers orders of acceptance and refusal for a single key; the remaining tests cover
 * separate keys and unknown tickets.
 */
import { describe, expect, it } from 'vitest'
import { ChangeSequence } from './changeSequence'

/**
 * Tickets count from 1 for each key, so the second change made holds ticket 2.
 */
type Answer = [ticket: number, accepted: boolean]

/**
 * Flips one switch, starting at `start`, `changes` times in a row, then hands the
 * answers over in the order given; gives where the switch ends up and how often
 * the user was told of a refusal.
 */
function play(start: 0 | 1, changes: number, answers: Answer[]) {
  const seq = new ChangeSequence<number>()
  let shown: number = start
  for (let i = 0; i < changes; i++) {
    // Values alternate: from 1, three changes send 0, 1 and 0.
    const value = 1 - shown
    seq.begin('allow_follow', value, shown)
    shown = value
  }
  let told = 0
  for (const [ticket, accepted] of answers) {
    const { show, refused } = seq.settle('allow_follow', ticket, accepted)
    // Compared with undefined because 0 is a real switch position that a truthiness test would
    // drop.
    if (show !== undefined) shown = show
    if (refused) told++
  }
  return { shown, told }
}

describe('one switch changed while earlier changes are still under way', () => {
  // Columns after the title: changes, answers, final position, refusals told. Take `[[2, false],
  // [1, true]]` from 1: ticket 1 sent 0 and ticket 2 sent 1. Refusing 2 shows the loaded 1 and
  // tells the user; accepting 1 then confirms 0, and as the latest change stands refused, the
  // switch moves to 0.
  it.each<[string, number, Answer[], number, number]>([
    ['one accepted change stays', 1, [[1, true]], 0, 0],
    ['one refused change goes back', 1, [[1, false]], 1, 1],
    ['the later answer first, accepted; the earlier refusal comes late and is ignored', 2, [[2, true], [1, false]], 1, 0],
    ['the earlier refused, the later accepted', 2, [[1, false], [2, true]], 1, 0],
    ['both refused: back to where the server still is', 2, [[1, false], [2, false]], 1, 1],
    ['both refused, the later answer first', 2, [[2, false], [1, false]], 1, 1],
    ['the earlier accepted, the later refused: where the earlier put it', 2, [[1, true], [2, false]], 0, 1],
    ['the later refused first, then the earlier accepted: moves to what the server took', 2, [[2, false], [1, true]], 0, 1],
    ['three changes, the last accepted, the others answered after it', 3, [[3, true], [1, false], [2, true]], 0, 0],
    ['three changes, the last refused after the second was accepted', 3, [[2, true], [3, false], [1, true]], 1, 1],
  ])('%s', (_, changes, answers, shown, told) => {
    expect(play(1, changes, answers)).toEqual({ shown, told })
  })

  it('keeps each switch to its own changes', () => {
    // Both changes get ticket 1, so only the key tells them apart.
    const seq = new ChangeSequence<number>()
    const a = seq.begin('allow_follow', 0, 1)
    const b = seq.begin('search_by_mobile', 1, 0)
    expect(seq.settle('search_by_mobile', b, false)).toEqual({ show: 0, refused: true })
    expect(seq.settle('allow_follow', a, true)).toEqual({ refused: false })
  })

  it('ignores an answer to a change it never started', () => {
    expect(new ChangeSequence<number>().settle('allow_follow', 1, false)).toEqual({ refused: false })
  })
})
