import { View } from 'react-native';
import { SideTable } from '../parts/SideTable';
import { DropdownMenuBar } from './DropdownMenuBar';

const MENUS = [
  ['理科', '文科'],
  ['2018', '2019', '2020'],
  ['平均分', '最高分', '最低分'],
];

/** "专业线": the menus of branch, year and figure, and the table's header; no command supplies its rows. */
export function CollegeMajorLineTab() {
  return (
    <View>
      <DropdownMenuBar columns={MENUS} />
      <SideTable header={['专业名称', '批次', '平均分', '平均位次']} wide={[0]} rows={[]} />
    </View>
  );
}
