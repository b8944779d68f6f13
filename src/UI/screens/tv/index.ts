// What other features may use of the TV feature.
export { playVideo } from './play_video';
