/*
 * Draws the upload screen from props alone and reports every press through callbacks; the files,
 * the chosen kind and the busy state belong to the parent. The kind decides what the add button
 * does: for pictures it wraps the picking itself and hands over a list, for documents it only
 * tells the parent to pick. Picked files come back down as props and are drawn as tiles in front
 * of the add button. While an upload runs, the save button is disabled and a blocking cover lies
 * over the screen.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BusyCover } from '../../../components/BusyCover';
import { RemoveMark } from '../../../components/upload/RemoveMark';
import { RadioGroup, RadioItem } from '../../../components/RadioGroup';
import { Touchable } from '../../../components/Touchable';
import { ImageUploadButton } from '../../../components/upload/ImageUploadButton';
import type { UploadFile } from '../../../components/upload/UploadFile';
import { UploadTips } from '../../../components/UploadTips';
import { ThemeColors } from '../../../utils/theme';
import { PrimaryButton } from '../../../components/FormParts';
import { documentLook, type UploadKind } from './uploadFiles';

/**
 * React Native's bundler resolves image assets at build time, so these paths must be literal
 * strings.
 */
const ADD = require('../../../../assets/images/add.png');
const PDF = require('../../../../assets/images/pdf.png');
const WORD = require('../../../../assets/images/word.png');

/** The most pictures one contribution takes. */
const MAX_PICTURES = 20;

export interface ShiTiUploadViewProps {
  name: string;
  title: string;
  kind: UploadKind;
  /**
   * Called on a press of a kind; the parent also empties the list then, so files of the two kinds
   * aren't mixed.
   */
  onKind: (kind: UploadKind) => void;
  files: UploadFile[];
  /**
   * Takes the complete new list, not just the additions: the parent stores what it gets in place
   * of the old list.
   */
  onPictures: (files: UploadFile[]) => void;
  /**
   * Carries no files, since the parent runs the picker and appends the result itself.
   */
  onPickDocument: () => void;
  /**
   * Works by file name, so files sharing a name are removed together.
   */
  onDelete: (fileName: string) => void;
  /**
   * Can be called with no files picked; the parent answers that case with a toast.
   */
  onSave: () => void;
  /** This upload is under way. */
  uploading: boolean;
}

/**
 * Shows a picture as itself, and a document as a PDF or Word image with its name laid over it. The
 * test ID and the label of the remove mark are built from the file name, so files of the same name
 * share both.
 */
function Tile({ file, onDelete }: { file: UploadFile; onDelete: (fileName: string) => void }) {
  return (
    <View style={styles.tile} testID={`upload-tile-${file.fileName}`}>
      {file.type === 'img' ? (
        <Image source={{ uri: file.uri }} style={styles.tilePicture} />
      ) : (
        <View>
          <Image
            source={documentLook(file) === 'pdf' ? PDF : WORD}
            style={styles.tilePicture}
            testID={`document-${documentLook(file)}`}
          />
          <Text style={styles.documentName} numberOfLines={2}>
            {file.fileName}
          </Text>
        </View>
      )}
      <RemoveMark label={`删除${file.fileName}`} onPress={() => onDelete(file.fileName)} />
    </View>
  );
}

/**
 * Switches on the kind but keeps one face and one test ID for both, so the button looks the same
 * and tests find it either way. The picture button receives the current files along with the
 * maximum, while the document button has no maximum here.
 */
function AddButton(props: Pick<ShiTiUploadViewProps, 'kind' | 'files' | 'onPictures' | 'onPickDocument'>) {
  const face = <Image source={ADD} style={styles.tilePicture} testID="add-files" />;
  return props.kind === '1' ? (
    <ImageUploadButton photos={props.files} maxFiles={MAX_PICTURES} onFileUpload={props.onPictures} style={styles.add}>
      {face}
    </ImageUploadButton>
  ) : (
    <Touchable style={styles.add} onPress={props.onPickDocument} accessibilityRole="button">
      {face}
    </Touchable>
  );
}

/** What is contributed to, how (pictures or documents), the picked files and "保存". */
export function ShiTiUploadView(props: ShiTiUploadViewProps) {
  // The same name can be picked twice, so the tile key adds the position: two files "a.png" get
  // "a.png:0" and "a.png:1". The cover sits outside the ScrollView so that it doesn't scroll away
  // with the content.
  return (
    <View style={styles.screen} testID="screen-ShiTiUpload">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.what}>
          <Text numberOfLines={1}>
            <Text style={styles.name}>{props.name}</Text>
            <Text style={styles.title}>{` - ${props.title}`}</Text>
          </Text>
        </View>
        <RadioGroup
          selectedValue={props.kind}
          onValueChange={(value) => props.onKind(value as UploadKind)}
          style={styles.kinds}
        >
          <RadioItem value="1">上传图片(无水印)</RadioItem>
          <RadioItem value="2">上传文件(word、pdf)</RadioItem>
        </RadioGroup>
        <View style={styles.tiles} testID="upload-tiles">
          {props.files.map((file, index) => (
            <Tile key={`${file.fileName}:${index}`} file={file} onDelete={props.onDelete} />
          ))}
          <AddButton {...props} />
        </View>
        <UploadTips />
        <PrimaryButton
          title="保存"
          onPress={props.onSave}
          disabled={props.uploading}
          style={styles.save}
          testID="upload-save"
        />
      </ScrollView>
      {props.uploading ? <BusyCover text="上传中..." blocking testID="upload-busy" /> : null}
    </View>
  );
}

/**
 * Each tile takes 80 + 2 * 5 = 90 across, and the add button has the same size and margin so that
 * it lines up as one more tile. On a screen 375 wide, 355 remain inside the padding, which fits
 * three in a row, as four need 360.
 */
const styles = StyleSheet.create({
  save: { marginTop: 10, marginBottom: 10, marginHorizontal: 15 },
  screen: { flex: 1, backgroundColor: '#fff' },
  what: { backgroundColor: '#f2f2f2', paddingHorizontal: 15, paddingVertical: 12 },
  name: { fontSize: 15, color: ThemeColors.brand_primary },
  title: { fontSize: 15, color: '#333' },
  kinds: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tile: { width: 80, height: 80, margin: 5 },
  tilePicture: { width: 80, height: 80, borderRadius: 4 },
  documentName: { position: 'absolute', left: 4, right: 4, bottom: 4, fontSize: 10, color: '#fff' },
  add: { width: 80, height: 80, margin: 5, padding: 0 },
});
