/*
 * Renders a college's introduction from two sources: the `item` it is given, and the profile and
 * pictures already held in `state.wish`. It dispatches navigation but no fetch, so whatever opens
 * it must see that the store gets filled. The text decisions (the ten fact lines, the folding,
 * whether the ratio shows) are made in `collegeFacts`, and this component lays out the results.
 * The fold flag is its one piece of local state.
 */
import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { IconFont } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import type { College } from '../../../services/wishRecords';
import { ThemeColors } from '../../../utils/theme';
import { basicFacts, hasSexRatio, introduction } from './collegeFacts';
import { SectionTitle } from './parts';
import { wishPicture } from './wishPicture';

const male = require('../../../../assets/images/male_header.png');
const female = require('../../../../assets/images/femal_header.png');

/**
 * Just the code is certain to be there; a college opened by code alone has no other fields, and
 * `basicFacts` then leaves its category blank.
 */
type Item = Partial<College> & { university_code: string };

/** "首页": three campus pictures, the basic facts, the introduction and the sex ratio. */
export function CollegeIntroTab({ item }: { item: Item }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.wish.unidetailData);
  const pictures = useAppSelector((state) => state.wish.collegePicsData);
  // Starts folded; the press handler flips the previous value, so two quick presses return to the
  // same state.
  const [folded, setFolded] = useState(true);
  // Shared by "更多" and the thumbnails: whichever picture is pressed, the campus screen gets the
  // college code and not the picture's position.
  const campus = () => dispatch(navigateTo('CampusView', { university_code: item.university_code }));
  // Worked out anew at each render, so text, button label and arrow change together. For 250
  // characters, folded gives the first 100 with "展开全部", and a press gives all 250 with "收起全部".
  const intro = introduction(profile.introduce, folded);
  // The share may be a number, a text or unset. `|| 0` turns the NaN of an unset or non-numeric
  // value into 0, so the bar's width is a valid percentage; the label above the bar prints the raw
  // value instead.
  const maleShare = Number(profile.male) || 0;

  // The facts stay empty until the profile has a name, otherwise labels without values such as
  // "建校年份：年" would show. The bar's width is held between 0 and 100: a share of 52 fills 52%, one
  // of 120 would fill 100%.
  return (
    <View>
      <SectionTitle
        title="校园风光"
        right={
          <Touchable onPress={campus} accessibilityRole="button">
            <Text style={styles.more}>更多 &gt;</Text>
          </Touchable>
        }
      />
      <View style={styles.pictures}>
        {pictures.slice(0, 3).map((picture, index) => (
          <Touchable key={`${picture.pic_thumb}-${index}`} style={styles.thumbBox} onPress={campus}>
            <CachedImage
              source={{ uri: wishPicture(picture.pic_thumb) }}
              style={styles.thumb}
              cachePolicy="memory-disk"
              testID="campus-thumb"
            />
          </Touchable>
        ))}
      </View>
      <SectionTitle title="基本信息" />
      <Text style={styles.facts} testID="college-facts">
        {profile.name ? basicFacts(item, profile) : ''}
      </Text>
      <SectionTitle title="学校简介" />
      <Text style={styles.intro}>{intro.shown}</Text>
      <Touchable style={styles.fold} onPress={() => setFolded((now) => !now)} accessibilityRole="button">
        <Text style={styles.foldText}>{intro.button}</Text>
        <IconFont glyph={intro.glyph} size={12} color={ThemeColors.brand_primary} />
      </Touchable>
      {hasSexRatio(profile) ? (
        <>
          <SectionTitle title="男女比例" />
          <View style={styles.ratio} testID="sex-ratio">
            <Image source={male} style={styles.avatar} />
            <View style={styles.ratioMiddle}>
              <Text style={styles.ratioText}>{`${profile.male}:${profile.female ?? ''}`}</Text>
              <View style={styles.bar}>
                <View style={[styles.barFill, { width: `${Math.min(100, Math.max(0, maleShare))}%` }]} />
              </View>
            </View>
            <Image source={female} style={styles.avatar} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `bar` is the pink track and `barFill` the blue male share over it, so the pink left uncovered
 * reads as the female share; `overflow: 'hidden'` clips the fill to the rounded ends. `flex: 1` on
 * `thumbBox` divides the row equally, so two pictures get half each.
 */
const styles = StyleSheet.create({
  more: { fontSize: 14, color: '#999' },
  pictures: { flexDirection: 'row', paddingHorizontal: 10 },
  thumbBox: { flex: 1, marginHorizontal: 5 },
  thumb: { height: 70, borderRadius: 4, backgroundColor: '#f0f0f0' },
  facts: { paddingHorizontal: 15, fontSize: 14, lineHeight: 24, color: '#555' },
  intro: { paddingHorizontal: 15, fontSize: 14, lineHeight: 22, color: '#555' },
  fold: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  foldText: { fontSize: 14, color: ThemeColors.brand_primary, marginRight: 4 },
  ratio: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 20 },
  avatar: { width: 70, height: 70 },
  ratioMiddle: { flex: 1, marginHorizontal: 10, alignItems: 'center' },
  ratioText: { fontSize: 14, color: '#333', marginBottom: 6 },
  bar: { alignSelf: 'stretch', height: 8, borderRadius: 4, backgroundColor: '#ff78cc', overflow: 'hidden' },
  barFill: { height: 8, backgroundColor: '#1677d2' },
});
