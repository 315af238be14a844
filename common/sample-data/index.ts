// The built-in sample data sets, shaped like server answers, put on every component
// as shared members. Each member is the one record of its set: nothing writes them
// back, and all screens see the same record.
import type { App } from 'vue'
import itopmenu from './itopmenu.json'
import news from './news.json'
import groups from './groups.json'
import shots from './shots.json'
import rake from './rake.json'
import videos from './videos.json'
import temples from './temples.json'
import articles from './articles.json'
import comments from './comments.json'
import crecenter from './crecenter.json'
import person from './person.json'
import personnews from './personnews.json'
import secpart from './secpart.json'
import templemes from './templemes.json'

/** The sets in the order the plugin installs them. */
export const sampleData = {
  $itopmenu: itopmenu,
  $news: news,
  $groups: groups,
  $shots: shots,
  $rake: rake,
  $videos: videos,
  $temples: temples,
  $articles: articles,
  $comments: comments,
  $crecenter: crecenter,
  $person: person,
  $personnews: personnews,
  $secpart: secpart,
  $templemes: templemes,
}

export type SampleData = typeof sampleData

export function installSampleData(app: App): void {
  const g = app.config.globalProperties as unknown as Record<string, unknown>
  for (const [name, record] of Object.entries(sampleData)) g[name] = record
}

export const sampleDataPlugin = { install: installSampleData }

export default sampleDataPlugin

declare module 'vue' {
  interface ComponentCustomProperties {
    $itopmenu: SampleData['$itopmenu']
    $news: SampleData['$news']
    $groups: SampleData['$groups']
    $shots: SampleData['$shots']
    $rake: SampleData['$rake']
    $videos: SampleData['$videos']
    $temples: SampleData['$temples']
    $articles: SampleData['$articles']
    $comments: SampleData['$comments']
    $crecenter: SampleData['$crecenter']
    $person: SampleData['$person']
    $personnews: SampleData['$personnews']
    $secpart: SampleData['$secpart']
    $templemes: SampleData['$templemes']
  }
}
