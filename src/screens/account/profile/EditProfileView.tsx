/*
 * Draws the profile form from its props alone and keeps no state. The phase of the record,
 * together with the loading flag, decides between a failure view with a retry, a busy view and the
 * form. Each edit is handed up through a callback and shows only once it comes back as a new prop.
 * The dialog for refusals is part of the form, so it is not drawn in the other two views.
 */
import {
  ActivityIndicator,
  Image,
  Modal,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { FailureView } from '../../../components/failure/FailureView';
import { glyph, ICON_FONT } from '../../../components/IconFont';
import { Touchable } from '../../../components/Touchable';
import { ImageUploadButton } from '../../../components/upload/ImageUploadButton';
import type { UploadFile } from '../../../components/upload/UploadFile';
import type { AreaNode } from '../../../services/profileRecords';
import { ThemeColors } from '../../../utils/theme';
import { OptionPicker, RegionPicker, type Choice, type Region } from '../../../components/Pickers';
import { MineImages } from '../mine/MinePageImages';
import { PrimaryButton } from '../../../components/FormParts';
import { accountRow } from '../parts/rowStyle';

/**
 * These values are what the form holds and submits: choosing 男 sends 2 and choosing 女 sends 1. The
 * order here is the order handed to the picker.
 */
export const GENDERS: Choice[] = [
  { value: 2, label: '男' },
  { value: 1, label: '女' },
];

/**
 * Display text only. Nothing here counts the changes; a change beyond the allowance is refused in
 * the answer to the upload.
 */
const AVATAR_NOTICE =
  '普通用户，仅有一次更换头像机会。VIP用户，每月3次更换头像机会。通过头像发布广告、 兜售答案信息，将直接封号处理！请严格遵守规定，避免违规。';

/** Where the member's record is: the form opens only once it has loaded. */
export type RecordPhase = 'loading' | 'failed' | 'ready';

/**
 * Picked values travel as lists: empty for nothing chosen, one entry otherwise, and the change
 * callbacks hand back a list of exactly one.
 */
export interface EditProfileViewProps {
  record: RecordPhase;
  onRetry: () => void;
  /**
   * Also replaces a form that is already open by the busy view. The values survive this because
   * they are held by the parent and not by the inputs.
   */
  loading: boolean;
  /**
   * Stays true after the answer to a save, until the success toast has ended.
   */
  submiting: boolean;
  face: ImageSourcePropType;
  onAvatar: (list: UploadFile[]) => void;
  name: string;
  onName: (text: string) => void;
  gender: unknown[];
  onGender: (value: [Choice['value']]) => void;
  grades: Choice[];
  grade: unknown[];
  onGrade: (value: [Choice['value']]) => void;
  branches: Choice[];
  branch: unknown[];
  onBranch: (value: [Choice['value']]) => void;
  /**
   * The tree the region picker chooses from.
   */
  areas: AreaNode[];
  /**
   * Province, city and county in this order; the third entry is the one used for the school list
   * and the save.
   */
  region: (string | undefined)[];
  onRegion: (value: Region) => void;
  schools: Choice[];
  /**
   * May be empty while schoolName is filled, namely when the member typed a school that is not
   * listed.
   */
  school: unknown[];
  onSchool: (value: [Choice['value']]) => void;
  schoolName: string;
  onSchoolName: (text: string) => void;
  onSave: () => void;
  /**
   * Closing resets both fields, so no old text is left behind.
   */
  message: { visible: boolean; text: string };
  onCloseMessage: () => void;
  onUpgrade: () => void;
}

/**
 * Does not hide itself: both buttons only call back, and the parent has to set visible to false.
 * onRequestClose makes the Android back button act like 取消.
 */
function MessageDialog({
  text,
  visible,
  onClose,
  onUpgrade,
}: {
  text: string;
  visible: boolean;
  onClose: () => void;
  onUpgrade: () => void;
}) {
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="profile-message">
          <Text style={styles.dialogText}>{text}</Text>
          <View style={styles.dialogButtons}>
            <Touchable style={styles.dialogButton} onPress={onClose}>
              <Text style={styles.dialogCancel}>取消</Text>
            </Touchable>
            <Touchable style={styles.dialogButton} onPress={onUpgrade}>
              <Text style={styles.dialogUpgrade}>升级VIP</Text>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The profile form: avatar, nickname, gender, grade, subject track, school region and school. */
export function EditProfileView(props: EditProfileViewProps) {
  // Tested before the loading flag, so a failed record offers its retry even while that flag is
  // set.
  if (props.record === 'failed') return <FailureView text="资料加载失败" onRetry={props.onRetry} />;
  // Both conditions are needed. The record's phase starts as 'loading', which covers the first
  // render before any request has set the flag; without it an empty form could show for a moment.
  // The flag covers later loads, when the phase is already 'ready'.
  if (props.loading || props.record === 'loading') {
    return (
      <View style={styles.busy}>
        <StatusBar barStyle="dark-content" translucent={false} />
        <ActivityIndicator color={ThemeColors.brand_primary} />
        <Text style={styles.busyText}>加载中...</Text>
      </View>
    );
  }
  // With taps persisted as "handled", a press on a button works while the keyboard is open instead
  // of only closing it. The upload button wraps the add image, while the chosen picture is drawn
  // beside it from props.face. The school picker and the name field below it work as a pair: a
  // pick fills the name, which can then be edited. clearButtonMode works on iOS only, so the x
  // next to the field offers clearing on Android too; it is drawn only while there is a name.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="edit-profile">
      <StatusBar barStyle="dark-content" translucent={false} />
      <View style={styles.avatarRow}>
        <Image source={props.face} style={styles.avatar} testID="profile-avatar" />
        <ImageUploadButton photos={[]} maxFiles={1} onFileUpload={props.onAvatar}>
          <Image source={MineImages.add} style={styles.avatar} accessibilityLabel="更换头像" />
        </ImageUploadButton>
      </View>
      <Text style={styles.notice}>
        <Text style={styles.glyph}>{glyph('infoCircle')}</Text>
        {AVATAR_NOTICE}
      </Text>

      <View style={styles.row}>
        <Text style={styles.rowTitle}>昵称</Text>
        <TextInput style={styles.input} value={props.name} onChangeText={props.onName} accessibilityLabel="昵称" />
      </View>
      <OptionPicker title="性别" options={GENDERS} value={props.gender} onChange={props.onGender} />
      <OptionPicker title="年级" options={props.grades} value={props.grade} onChange={props.onGrade} />
      <OptionPicker title="分科" options={props.branches} value={props.branch} onChange={props.onBranch} />
      <RegionPicker title="学校所在地" areas={props.areas} value={props.region} onChange={props.onRegion} />
      <OptionPicker title="学校" options={props.schools} value={props.school} onChange={props.onSchool} />

      <Text style={styles.hint}>
        <Text style={styles.bold}>没有找到你的学校？</Text>下方，手动输入学校全称
      </Text>
      <View style={styles.row}>
        <Text style={styles.rowTitle}>学校名称</Text>
        <TextInput
          style={styles.input}
          value={props.schoolName}
          onChangeText={props.onSchoolName}
          placeholder="请输学校名称"
          clearButtonMode="while-editing"
          accessibilityLabel="学校名称"
        />
        {props.schoolName ? (
          <Touchable onPress={() => props.onSchoolName('')} accessibilityLabel="清除学校名称">
            <Text style={styles.clear}>{glyph('x')}</Text>
          </Touchable>
        ) : null}
      </View>

      <View style={styles.saveBox}>
        <PrimaryButton title="保存" busy={props.submiting} onPress={props.onSave} />
      </View>

      <MessageDialog
        visible={props.message.visible}
        text={props.message.text}
        onClose={props.onCloseMessage}
        onUpgrade={props.onUpgrade}
      />
    </ScrollView>
  );
}

/**
 * The rows spread the shared account row, so a change of its height or padding moves this form as
 * well. A title takes 100 and the input the rest, with padding 0 to remove Android's own inner
 * spacing. Styles for glyph texts need the icon font, as the characters come from it. The avatar
 * style serves both the picture and the add image, which keeps them the same size. The two dialog
 * buttons each take half the width through flex 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  busyText: { marginTop: 10, color: '#999' },
  avatarRow: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#fff' },
  avatar: { width: 80, height: 80, borderRadius: 4, marginRight: 10 },
  notice: { padding: 10, color: '#ff8c00', fontSize: 12, lineHeight: 18 },
  glyph: { fontFamily: ICON_FONT },
  row: { ...accountRow, backgroundColor: '#fff' },
  rowTitle: { fontSize: 15, color: '#333', width: 100 },
  input: { flex: 1, textAlign: 'right', fontSize: 15, color: '#333', padding: 0 },
  clear: { fontFamily: ICON_FONT, color: '#bbb', fontSize: 14, marginLeft: 8 },
  hint: { padding: 10, fontSize: 13, color: '#666' },
  bold: { fontWeight: 'bold' },
  saveBox: { paddingHorizontal: 20, paddingBottom: 30 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 40 },
  dialog: { backgroundColor: '#fff', borderRadius: 8, paddingTop: 20 },
  dialogText: { textAlign: 'center', fontSize: 15, color: '#333', paddingHorizontal: 20, lineHeight: 22 },
  dialogButtons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  dialogButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  dialogCancel: { color: '#999', fontSize: 15 },
  dialogUpgrade: { color: ThemeColors.brand_primary, fontSize: 15 },
});
