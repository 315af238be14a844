// The fourteen sample data sets, each parsed once from its JSON compiled into the app.
// Loading this module hands them to the members that start-up installed
// (./index.ts); a page that reads a set imports this module, so the set is in before
// the page's load hook runs.
import { provideSampleData } from './index'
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

provideSampleData(sampleData)

