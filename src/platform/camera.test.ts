/*
 * Checks how a recording format is chosen and how the browser camera records, saves and closes.
 * The camera gets its media devices, recorder class, clock and save function as arguments, so the
 * tests pass fakes for them and follow a recording from open to the saved path. The fake tracks
 * remember being stopped, and the fake recorder delivers its data when it is stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserCamera, extensionFor, pickRecordingType, RECORDING_TYPES } from './camera';

class FakeTrack {
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

function fakeStream() {
  // Two tracks, so a close that stopped just the first would fail the check on every track.
  const tracks = [new FakeTrack(), new FakeTrack()];
  return { tracks, stream: { getTracks: () => tracks } as unknown as MediaStream };
}

/** A recorder that hands out one chunk on stop, like a browser's. */
function fakeRecorderClass(supported: string[], chunk = new Blob(['data'], { type: 'video/webm' })) {
  // The camera builds its recorder itself; this list lets a test get at it and its options.
  const made: FakeRecorder[] = [];
  class FakeRecorder {
    static isTypeSupported = (t: string) => supported.includes(t);
    state: RecordingState = 'inactive';
    ondataavailable: ((e: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    onerror: ((e: Event) => void) | null = null;
    constructor(
      public stream: MediaStream,
      public options?: MediaRecorderOptions,
    ) {
      made.push(this);
    }
    get mimeType() {
      return this.options?.mimeType ?? '';
    }
    start() {
      this.state = 'recording';
    }
    stop() {
      // Same order as a real MediaRecorder: inactive first, then the data, then stop, so the last
      // chunk is there when onstop runs. Here it all happens inside the call.
      this.state = 'inactive';
      this.ondataavailable?.({ data: chunk });
      this.onstop?.();
    }
  }
  return { Recorder: FakeRecorder as unknown as ConstructorParameters<never>[0], made };
}

describe('recording format', () => {
  it.each([
    [RECORDING_TYPES.slice(), RECORDING_TYPES[0]],
    [['video/webm', 'video/webm;codecs=vp8,opus'], 'video/webm;codecs=vp8,opus'],
    [[], ''],
  ])('supported %j: %s', (supported, expected) => {
    // With all types supported the first of RECORDING_TYPES wins. The second row names plain
    // video/webm first, yet the type with codecs is chosen, so the order of the supported list
    // does not decide. With none supported the answer is an empty string.
    expect(pickRecordingType((t) => supported.includes(t))).toBe(expected);
  });

  it.each([
    ['video/mp4;codecs=avc1', 'mp4'],
    ['video/webm;codecs=vp9,opus', 'webm'],
    ['video/x-matroska', 'webm'],
  ])('%s is saved as .%s', (type, ext) => {
    expect(extensionFor(type)).toBe(ext);
  });
});

describe('browser camera', () => {
  function setup(supported = ['video/webm;codecs=vp8,opus']) {
    const { stream, tracks } = fakeStream();
    const getUserMedia = vi.fn(async () => stream);
    const saved: [string, number][] = [];
    const { Recorder, made } = fakeRecorderClass(supported);
    const camera = createBrowserCamera({
      mediaDevices: { getUserMedia } as unknown as MediaDevices,
      Recorder: Recorder as never,
      now: () => 1234,
      save: async (path, data) => {
        saved.push([path, data.length]);
      },
    });
    return { camera, getUserMedia, tracks, saved, made };
  }

  it('asks for the front camera with sound and records in the chosen format', async () => {
    const { camera, getUserMedia, saved, made } = setup();
    const session = await camera.open();
    expect(getUserMedia).toHaveBeenCalledWith(expect.objectContaining({ audio: true, video: expect.objectContaining({ facingMode: 'user' }) }));
    const onFinished = vi.fn();
    session.startRecording({ onFinished, onError: vi.fn() });
    expect(made[0].options).toEqual({ mimeType: 'video/webm;codecs=vp8,opus' });
    session.stopRecording();
    // Saving is asynchronous, so the test has to wait for the callback; the name is the fixed
    // clock's 1234 plus the extension for webm.
    await vi.waitFor(() => expect(onFinished).toHaveBeenCalledWith('cache/1234.webm'));
    expect(saved).toEqual([['cache/1234.webm', 4]]);
  });

  it('closing while recording still saves the file, then releases the camera', async () => {
    const { camera, tracks, saved } = setup();
    const session = await camera.open();
    const onFinished = vi.fn();
    session.startRecording({ onFinished, onError: vi.fn() });
    // stopRecording is not called first: close alone has to finish the recording.
    session.close();
    await vi.waitFor(() => expect(onFinished).toHaveBeenCalledOnce());
    expect(saved).toHaveLength(1);
    expect(tracks.every((t) => t.stopped)).toBe(true);
  });

  it('a failed save is reported as an error, not as a file', async () => {
    const { stream } = fakeStream();
    const { Recorder } = fakeRecorderClass(['video/webm']);
    const camera = createBrowserCamera({
      mediaDevices: { getUserMedia: async () => stream } as unknown as MediaDevices,
      Recorder: Recorder as never,
      save: async () => {
        throw new Error('quota');
      },
    });
    const session = await camera.open();
    const onFinished = vi.fn();
    const onError = vi.fn();
    session.startRecording({ onFinished, onError });
    session.stopRecording();
    // Waiting for the error first makes the next check count: before the save has failed,
    // onFinished would be uncalled anyway.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('without MediaRecorder the recording reports an error at once', async () => {
    const { stream } = fakeStream();
    const camera = createBrowserCamera({ mediaDevices: { getUserMedia: async () => stream } as unknown as MediaDevices, Recorder: undefined });
    const onError = vi.fn();
    (await camera.open()).startRecording({ onFinished: vi.fn(), onError });
    // No waiting here: the error comes before startRecording returns, and open succeeds even
    // without a recorder.
    expect(onError).toHaveBeenCalledOnce();
  });
});
