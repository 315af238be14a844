// The built-in sample data sets, shaped like server answers, put on every component
// as shared members. Each member is the one record of its set: nothing writes them
// back, and all screens see the same record. Start-up installs the members; their
// records (./sets.ts, about 4 KB) come once the first screen has settled, or with a page
// that reads one, so the first screen does not carry them.
import type { App } from 'vue'
import type { SampleData } from './sets'

export type { SampleData }

/** The members in the order the plugin installs them. */
export const SAMPLE_MEMBERS = [
  '$itopmenu', '$news', '$groups', '$shots', '$rake', '$videos', '$temples',
  '$articles', '$comments', '$crecenter', '$person', '$personnews', '$secpart', '$templemes',
] as const

let records: SampleData | null = null

/** Called by ./sets.ts as it loads. */
export function provideSampleData(sets: SampleData): void {
  records = sets
}

/** Loads the sets (once); resolves when every member holds its record. */
export function loadSampleData(): Promise<SampleData> {
  return import('./sets').then((m) => m.sampleData)
}

export function installSampleData(app: App): void {
  const g = app.config.globalProperties as unknown as Record<string, unknown>
  for (const name of SAMPLE_MEMBERS) {
    Object.defineProperty(g, name, { get: () => records?.[name], enumerable: true, configurable: true })
  }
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
