import { useWindowDimensions } from 'react-native';

/** The screen's width and height in logical pixels, for views that lay out relative to it. */
export const ScreenConfig = {
  useScreenWidth(): number {
    return useWindowDimensions().width;
  },
  useScreenHeight(): number {
    return useWindowDimensions().height;
  },
};
