// The video player: expo-video on every platform (its web build plays through a <video> element).
export { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';
