/*
 * Mounts the record card with a full record and with none, and compares the texts and image source
 * it draws. Without `data` the card still has to render its line, with a read count of 0.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YRecordCard from './y-record-card.vue'

describe('y-record-card', () => {
  it('shows cover, title, date and read count of a collected article', () => {
    const w = mount(YRecordCard, { props: { data: { cover: '/uploads/a.png', title: '心经浅释', created_at: '2024-03-02', view: 88 } } })
    expect(w.find('img').attributes('src')).toBe('/uploads/a.png')
    expect(w.find('.y-record-card__title').text()).toBe('心经浅释')
    expect(w.findAll('.y-record-card__line span').map((s) => s.text())).toEqual(['2024-03-02', '阅读 88'])
  })

  it('draws empty rather than failing without a record', () => {
    expect(mount(YRecordCard).find('.y-record-card__line').text()).toContain('阅读 0')
  })
})
