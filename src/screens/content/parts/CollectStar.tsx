import type { StyleProp, ViewStyle } from 'react-native';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';

export interface CollectStarProps {
  collected: boolean;
  onPress: () => void;
  size?: number;
  /** What a reader hears; by default what a press does ("收藏" or "取消收藏"). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The header's collect star: an outline, gold once the member has collected what the screen shows. */
export function CollectStar({ collected, onPress, size = 20, label, style, testID }: CollectStarProps) {
  return (
    <Touchable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? (collected ? '取消收藏' : '收藏')}
      testID={testID}
    >
      <IconFont glyph={collected ? 'star' : 'starAlt'} size={size} color={collected ? '#ffc446' : '#333'} />
    </Touchable>
  );
}
