import type { College } from '../../../services/wishRecords';

/** The tag chip's text: "985，", "211，", "双一流，" for the titles a college carries, then its other tag. */
export function collegeTags(college: Pick<College, 'is_985' | 'is_211' | 'is_11' | 'other'>): string {
  return [
    college.is_985 === '1' ? '985，' : '',
    college.is_211 === '1' ? '211，' : '',
    college.is_11 === '1' ? '双一流，' : '',
    college.other ?? '',
  ].join('');
}
