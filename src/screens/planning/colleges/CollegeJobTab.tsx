/*
 * Requests a college's employment figures and draws them as striped rows under two segments. The
 * request's result is not used directly: the rows come from `state.wish.collegeJobData` and appear
 * when the store changes. Switching segments just picks another part of the same record.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { actions } from '../../../models';
import type { CollegeJobs } from '../../../services/wishRecords';
import { PairRow, Segments } from './parts';
import { shownText as text } from '../../../utils/shownText';

/** "就业": loads the employment figures when it mounts; pay by major, and where graduates work. */
export function CollegeJobTab({ item }: { item: { university_code: string } }) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.wish.collegeJobData);
  const [segment, setSegment] = useState(0);
  // Runs on mount and again when the college code changes; a segment switch changes neither
  // dependency and so sends nothing.
  useEffect(() => {
    dispatch(actions.wish.fetchCollegeJob({ university_code: item.university_code }));
  }, [dispatch, item.university_code]);
  // The store may hold a list in place of the record. Reading it as `{}` lets the `?? []`
  // fallbacks below yield no rows, while the two fixed pay rows still show.
  const jobs: CollegeJobs = Array.isArray(data) ? {} : data;
  return (
    <View>
      <Segments values={['薪资排行', '职业分布']} selected={segment} onChange={setSegment} />
      {segment === 0 ? (
        <>
          <PairRow left="应届生薪酬" right={`${text(jobs.avg_salary)}元`} index={0} />
          <PairRow left="薪资描述" right={text(jobs.pass_school_ratio)} index={1} />
          <Text style={styles.heading}>专业薪酬排名</Text>
          {(jobs.major_salary_sort ?? []).map((row, index) => (
            <PairRow key={`${row.name}-${index}`} left={row.name} right={`${text(row.salary)}元`} index={index} />
          ))}
        </>
      ) : (
        (jobs.job_distribution ?? []).map((row, index) => (
          <PairRow key={`${row.name}-${index}`} left={row.name} right={`${text(row.ratio)}%`} index={index} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', paddingHorizontal: 15, paddingVertical: 10 },
});
