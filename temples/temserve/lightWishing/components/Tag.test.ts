/*
 * Mounts Tag with different props and reads the colours from its root element's inline style, then
 * checks its click event and slot.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Tag from './Tag.vue'

/**
 * Lower-casing lets a prop given as #F6F6F6 be compared with #f6f6f6, whatever case the style
 * keeps.
 */
const look = (props: Record<string, unknown>) => {
  const el = mount(Tag, { props, slots: { default: '平安灯' } }).element as HTMLElement
  const css = (value: string) => value.toLowerCase()
  return { color: css(el.style.color), background: css(el.style.background), border: css(el.style.borderColor) }
}

describe('Tag', () => {
  // Expected values stand in the order text, background, border. Without their own props,
  // background and border follow the theme in normal mode; in plain mode a given fill replaces the
  // white and the text stays in the theme colour. A custom style wins over the computed text
  // colour.
  it.each([
    ['normal: the theme fill, white text', {}, ['#fff', '#c99561', '#c99561']],
    ['plain: white, the theme text and border', { mode: 'plain' }, ['#c99561', '#fff', '#c99561']],
    ['normal with its own theme and text colour', { theme: '#F6F6F6', color: '#323232' }, ['#323232', '#f6f6f6', '#f6f6f6']],
    ['plain with a fill and a border', { mode: 'plain', bgColor: '#000', borderColor: '#f00' }, ['#c99561', '#000', '#f00']],
    ['normal with a border of its own', { borderColor: '#f00' }, ['#fff', '#c99561', '#f00']],
    ['a custom style last', { customStyle: 'color: #123456' }, ['#123456', '#c99561', '#c99561']],
  ])('%s', (_, props, [color, background, border]) => {
    expect(look(props)).toEqual({ color, background, border })
  })

  it('emits click on a tap and shows its slot', async () => {
    const w = mount(Tag, { slots: { default: '平安灯' } })
    await w.trigger('click')
    expect(w.text()).toBe('平安灯')
    expect(w.emitted('click')).toHaveLength(1)
  })
})
