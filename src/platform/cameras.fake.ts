import type { CameraDescription, CameraEnumerator } from './cameras';

/** Scripted cameras; `fail` makes the enumeration throw, `hang` makes it never answer. */
export class FakeCameras implements CameraEnumerator {
  constructor(
    public list: CameraDescription[] = [{ name: 'front', lensDirection: 'front' }],
    public mode: 'answer' | 'fail' | 'hang' = 'answer',
  ) {}

  availableCameras(): Promise<CameraDescription[]> {
    if (this.mode === 'fail') return Promise.reject(new Error('no camera service'));
    if (this.mode === 'hang') return new Promise(() => {});
    return Promise.resolve([...this.list]);
  }
}
