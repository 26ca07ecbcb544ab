// The feature's page loaders, kept apart from its registration: the bundler's table of the files
// each page needs comes with this module after the first content, not with the entry.
export const topic_detail = () => import('./topicDetail/YorvaTopicDetailPage');
export const video_detail = () => import('./detail/YorvaVideoDetailPage');
export const video_loop = () => import('./loop/YorvaVideoLoopMainPage');
