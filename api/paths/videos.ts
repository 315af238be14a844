// Paths of the videos: collecting one.
export default {
  collectVideo: 'video/v1/video-collect/create',
}
