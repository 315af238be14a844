import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigateTo } from '@/runtime'
import MessageCenter from './messageCenter.vue'
import MessageDetail from './messageDetail.vue'
import { MESSAGE_DETAIL_URL } from './messages'

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))

beforeEach(() => {
  vi.clearAllMocks()
})

describe('the message centre', () => {
  it('lists the four categories in order, each with its subtitle', () => {
    const w = mount(MessageCenter)
    expect(w.findAll('.message-center__title').map((t) => t.text())).toEqual(['系统通知', '评论', '点赞', '随喜'])
    expect(w.findAll('.message-center__subtitle')[1].text()).toBe('你的评论“命由己造,相由心生”已有人评论')
  })

  it('opens the same list from every category, with no query', async () => {
    const w = mount(MessageCenter)
    for (const cell of w.findAll('.message-center__cell')) await cell.trigger('click')
    expect(vi.mocked(navigateTo).mock.calls).toEqual(Array(4).fill([{ url: MESSAGE_DETAIL_URL }]))
  })

  it('opens nothing for a title outside its categories', () => {
    const w = mount(MessageCenter)
    ;(w.vm as unknown as { open: (t: string) => void }).open('私信')
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('the message list', () => {
  it('marks the unread message red and leaves the read one in the text colour', () => {
    const w = mount(MessageDetail)
    const marks = w.findAll('.message-detail__status')
    expect(marks.map((m) => m.element.textContent)).toEqual(['[未读]\u00a0', '[已读]\u00a0'])
    expect(marks.map((m) => m.classes().includes('message-detail__status--unread'))).toEqual([true, false])
  })

  it('ends every box with "戳一下", which does nothing', async () => {
    const w = mount(MessageDetail)
    const pokes = w.findAll('.message-detail__poke')
    expect(pokes.map((p) => p.text())).toEqual(['戳一下', '戳一下'])
    await pokes[0].trigger('click')
    expect(w.findAll('.message-detail__status')[0].element.textContent).toBe('[未读]\u00a0')
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
