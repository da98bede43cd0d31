// Everything drawn with the gesture and animation libraries, in one piece loaded on demand: the
// libraries then come once, with the first of these views, and never with the start.
export { SwipableButton } from '../../screens/main/home/swipable_button';
export { ImageFullViewPage } from '../../widgets/image_full_view';
