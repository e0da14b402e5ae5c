/*
 * Draws an image inside a frame that clips it. The frame carries the size, the caller's style and
 * what the screen reader gets, while the image fills it.
 */
import { Image, View, type ImageProps, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import mascotBody from '@assets/brand/mascot-body.png';
import mascotHead from '@assets/brand/mascot-head.png';
import appIcon from '@assets/icon.png';

export const pictures = { appIcon, mascotBody, mascotHead };

interface PictureProps {
  source: ImageSourcePropType;
  width: number;
  height?: number;
  /** Without one the picture is decoration, and hidden from the screen reader. */
  label?: string;
  resizeMode?: ImageProps['resizeMode'];
  /** For the frame, which clips the picture. */
  style?: StyleProp<ViewStyle>;
}

export function Picture({ source, width, height = width, label, resizeMode = 'contain', style }: PictureProps) {
  // An empty label counts as none. Since the height defaults to the width, a width of 28 alone
  // gives a 28 by 28 frame.
  const semantics = label ? ({ accessible: true, role: 'img', 'aria-label': label } as const) : { 'aria-hidden': true };
  return (
    <View {...semantics} style={[{ width, height, overflow: 'hidden' }, style]}>
      <Image source={source} resizeMode={resizeMode} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
