// The editor in a browser: a tapped picture shows its size, its toolbar and a handle;
// what the editor writes keeps its alignment and indents when shown through safe-html.
import { test, expect, kitCase } from './layout/fixture'

test.use({ actionTimeout: 5000 })

test('a picture in the editor gets its size, toolbar and handle; its alignment and the text’s stay when shown', async ({ page, kit }) => {
  const complaints: string[] = []
  page.on('console', (m) => ['error', 'warning'].includes(m.type()) && complaints.push(m.text()))
  await page.goto(kitCase(kit, 'editor'))
  const picture = page.locator('.kit-editor .ql-editor img')
  await expect(picture).toBeVisible()
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  await picture.click()
  const resizer = page.locator('#editor-resizer')
  await expect(resizer).toBeVisible()
  await expect(resizer.locator('.size-label')).toHaveText(/^\d+\s*[x×]\s*\d+/)
  await expect(resizer.locator('.toolbar')).toBeVisible()
  await expect(resizer.locator('.handler')).toBeVisible()
  await resizer.locator('.toolbar .btn', { hasText: '居中' }).click()
  await expect(page.locator('.kit-written')).toContainText('margin: auto')

  // The handle resizes: a step to the left narrows the picture.
  const before = (await picture.boundingBox())!.width
  await resizer.locator('.handler').focus()
  await page.keyboard.press('ArrowLeft')
  await page.keyboard.press('ArrowLeft')
  await expect.poll(async () => (await picture.boundingBox())!.width).toBeLessThan(before)

  // A tap beside the picture closes its tools.
  await page.locator('.kit-written').click()
  await expect(resizer).toBeHidden()

  // Centre and indent the first line with the editor's own buttons.
  await page.locator('.kit-editor .ql-editor p').first().click()
  await page.locator('.bd-editor__tool.icon-juzhongduiqi').click()
  await page.locator('.bd-editor__tool.icon-indent').click()
  await page.locator('.bd-editor__tool.icon-indent').click()
  const shown = page.locator('.kit-shown p').first()
  await expect(shown).toHaveText('寺院简介')
  await expect(shown).toHaveCSS('text-align', 'center')
  await expect(shown).toHaveCSS('padding-left', /^\d+px$/)
  const [indent, font] = await shown.evaluate((el) => [parseFloat(getComputedStyle(el).paddingLeft), parseFloat(getComputedStyle(el).fontSize)])
  expect(indent).toBeCloseTo(6 * font, 0)
  // The editor and its picture tools start without a complaint on the console.
  expect(complaints.filter((t) => /quill/i.test(t))).toEqual([])
})
