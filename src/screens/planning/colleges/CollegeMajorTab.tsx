import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { actions } from '../../../models';
import type { CollegeMajors, Major } from '../../../services/wishRecords';
import { PairRow, Segments } from './parts';

// A press on a major opens nothing: no stack registers the major's own screen.
function Majors({ rows }: { rows: Major[] }) {
  return (
    <>
      {rows.map((major, index) => (
        <PairRow key={`${major.major_code}-${index}`} left={major.major_name} right={major.major_code} index={index} />
      ))}
    </>
  );
}

/** "专业": loads the majors when it mounts; schools' majors, national and provincial featured majors. */
export function CollegeMajorTab({ item }: { item: { university_code: string } }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.wish.unimajorData);
  const [segment, setSegment] = useState(0);
  useEffect(() => {
    dispatch(actions.wish.fetchUnimajor({ university_code: item.university_code, university_middle_id: 0 }));
  }, [dispatch, item.university_code]);
  // An error reply leaves an empty list here, read as no majors.
  const majors: CollegeMajors = Array.isArray(data) ? {} : data;
  return (
    <View>
      <Segments values={['专业设置', '国家特色专业', '省特色专业']} selected={segment} onChange={setSegment} />
      {segment === 0
        ? (majors.majorlist ?? []).map((group, index) => (
            <View key={`${group.college_name}-${index}`}>
              <Text style={styles.school}>{group.college_name}</Text>
              <Majors rows={group.majorlist ?? []} />
            </View>
          ))
        : null}
      {segment === 1 ? <Majors rows={majors.national_major ?? []} /> : null}
      {segment === 2 ? <Majors rows={majors.province_major ?? []} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  school: { fontSize: 15, color: '#c73630', paddingHorizontal: 15, paddingVertical: 10, fontWeight: 'bold' },
});
