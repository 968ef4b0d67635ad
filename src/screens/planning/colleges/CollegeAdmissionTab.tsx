/*
 * Switches between two admission tables and requests their data once for both. The tables get no
 * props from here, so the college code goes only into the request.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '../../../app/hooks';
import { actions } from '../../../models';
import { CollegeMajorLineTab } from './CollegeMajorLineTab';
import { CollegeScoreLineTab } from './CollegeScoreLineTab';
import { Segments } from './parts';

/** "录取": loads the score lines when it mounts; the segments switch without loading. */
export function CollegeAdmissionTab({ item }: { item: { university_code: string } }) {
  const dispatch = useAppDispatch();
  const [segment, setSegment] = useState(0);
  // Depends on the code and not on the segment, so a switch of segments sends nothing while
  // another college loads again.
  useEffect(() => {
    dispatch(actions.wish.fetchScoreStatistics({ university_code: item.university_code, university_middle_id: 0 }));
  }, [dispatch, item.university_code]);
  // Segment 0 is the first title, and the other one falls to the major lines. The table not shown
  // is unmounted and loses its local state.
  return (
    <View>
      <Segments values={['分数线', '专业线']} selected={segment} onChange={setSegment} />
      {segment === 0 ? <CollegeScoreLineTab /> : <CollegeMajorLineTab />}
    </View>
  );
}
