// Paths of a temple's daily practice: the options, the chants, the copy texts, the recitations and the record.
const base = 'qn-practice/v1'

export default {
  index: `${base}/category/index`,
  chanting: `${base}/chanting-buddha/index`,
  lection: `${base}/copy-scriptures/index`,
  lectionDetail: `${base}/copy-scriptures/details`,
  listening: `${base}/chanting/index`,
  listeningDetail: `${base}/chanting/details`,
  create: `${base}/practice-record/create`,
}
