/*
 * Checks how planMultipart sorts a mixed map of fields into text and file parts, without building
 * a form or reading a file.
 */
import { planMultipart, uploadFile, UploadFile } from './multipart';

describe('planMultipart', () => {
  it('puts text fields before files, each in the caller order, with missing files as empty text', () => {
    const plan = planMultipart({
      photo: uploadFile('file:///data/cache/IMG_01.jpg'),
      name: 'Arun',
      licence: uploadFile(null),
      aadhaar: new UploadFile('/tmp/x/aadhaar.pdf'),
      pin: 600001,
      extra: { kind: ['a', 'b'], rows: [{ id: 1 }] },
    });
    // The plain list repeats extra[kind], while the list of maps gains an index, giving
    // extra[rows][0][id].
    expect(plan.texts).toEqual([
      ['name', 'Arun'],
      ['licence', ''],
      ['pin', '600001'],
      ['extra[kind]', 'a'],
      ['extra[kind]', 'b'],
      ['extra[rows][0][id]', '1'],
    ]);
    expect(plan.files.map(([k, f]) => [k, f.name])).toEqual([
      ['photo', 'IMG_01.jpg'],
      ['aadhaar', 'aadhaar.pdf'],
    ]);
  });
});
