/*
 * Checks the rules for picked documents without rendering anything: which names become a record,
 * which image a record gets, and what a delete leaves. A name is accepted or refused by its
 * extension, and an accepted record carries that extension for the later choice of image.
 */
import { documentRecord } from '../../../components/upload/pickDocument';
import type { UploadFile } from '../../../components/upload/UploadFile';
import { withoutFile } from '../../../components/upload/UploadFile';
import { documentLook } from './uploadFiles';

/**
 * The URI has no file name or extension in it, so the results can come only from the name passed
 * beside it.
 */
const uri = 'content://com.android.providers.downloads/document/42';

describe('a picked document', () => {
  it.each([
    ['x.docx', { mime: '.docx', fileName: 'x.docx' }],
    ['答案.pdf', { mime: '.pdf', fileName: '答案.pdf' }],
    ['old.v2.doc', { mime: '.doc', fileName: 'old.v2.doc' }],
    ['a.PDF', null],
    ['noext', null],
    ['picture.jpg', null],
  ])('%s', (name, expected) => {
    // The 2 is the position given to the record and must return as its index. For refused names
    // `expected &&` keeps the null, so the record itself must be null.
    const record = documentRecord({ uri, name }, 2);
    expect(record).toEqual(expected && { img_id: '', type: 'file', index: 2, uri, ...expected });
  });
});

/**
 * Builds a record directly, which allows ".PDF" to be tested although documentRecord refuses such
 * a name.
 */
const doc = (fileName: string, mime: string): UploadFile => ({ img_id: '', type: 'file', mime, uri, fileName });

describe('the tiles of picked files', () => {
  it.each([
    ['.pdf', 'pdf'],
    ['.PDF', 'pdf'],
    ['.doc', 'word'],
    ['.docx', 'word'],
  ])('a document of %s shows the %s picture', (mime, look) => {
    expect(documentLook(doc(`a${mime}`, mime))).toBe(look);
  });

  it('one delete removes every file of that name', () => {
    const files = [doc('a.pdf', '.pdf'), doc('b.pdf', '.pdf'), doc('a.pdf', '.pdf')];
    expect(withoutFile(files, 'a.pdf').map((f) => f.fileName)).toEqual(['b.pdf']);
  });
});
