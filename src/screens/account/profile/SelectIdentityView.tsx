import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { glyph, ICON_FONT } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { ThemeColors } from '../../../utils/theme';
import { MineImages } from '../mine/MinePageImages';
import type { IdentityCode } from '../../../services/profileRecords';

export const IDENTITIES: { code: IdentityCode; title: string; motto: string; picture: ImageSourcePropType }[] = [
  { code: 1, title: '我是学生', motto: '好好学习，天天向上', picture: MineImages.xuesheng2 },
  { code: 2, title: '我是家长', motto: '言传身教，教导有方', picture: MineImages.jiazhang2 },
  { code: 3, title: '我是老师', motto: '教书育人，传道解惑', picture: MineImages.laoshi2 },
];

export interface SelectIdentityViewProps {
  chosen: IdentityCode | '';
  onChoose: (code: IdentityCode) => void;
  onNext: () => void;
}

/** Three identity cards and "下一步", which waits for a choice. */
export function SelectIdentityView({ chosen, onChoose, onNext }: SelectIdentityViewProps) {
  const disabled = chosen === '';
  return (
    <View style={styles.screen} testID="select-identity">
      <Text style={styles.heading}>请选择您的身份</Text>
      <Text style={styles.line}>便于我们为您提供最佳服务</Text>
      {IDENTITIES.map(({ code, title, motto, picture }) => (
        <Touchable
          key={code}
          style={[styles.card, chosen === code && styles.chosenCard]}
          onPress={() => onChoose(code)}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === code }}
          accessibilityLabel={title}
        >
          {chosen === code ? <Text style={styles.check}>{glyph('circleCheck')}</Text> : <View style={styles.ring} />}
          <View style={styles.cardText}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.motto}>{motto}</Text>
          </View>
          <Image source={picture} style={styles.picture} />
        </Touchable>
      ))}
      <Touchable
        style={[styles.next, disabled && styles.nextDisabled]}
        disabled={disabled}
        onPress={onNext}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <Text style={styles.nextText}>下一步</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 25, paddingTop: 60 },
  heading: { fontSize: 24, color: '#333', fontWeight: 'bold' },
  line: { fontSize: 14, color: '#999', marginTop: 8, marginBottom: 25 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 90,
    paddingHorizontal: 15,
    marginBottom: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#eee',
  },
  chosenCard: { borderColor: ThemeColors.brand_primary },
  check: { fontFamily: ICON_FONT, fontSize: 20, color: ThemeColors.brand_primary, width: 20 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#ccc' },
  cardText: { flex: 1, marginLeft: 15 },
  title: { fontSize: 17, color: '#333' },
  motto: { fontSize: 13, color: '#999', marginTop: 6 },
  picture: { width: 70, height: 70 },
  next: {
    marginTop: 30,
    height: 44,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.brand_primary,
  },
  nextDisabled: { backgroundColor: '#b5e9cd' },
  nextText: { color: '#fff', fontSize: 16 },
});
