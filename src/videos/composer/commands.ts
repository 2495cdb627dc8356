// The two FFmpeg argument lists of a composition (hardware encoder first, software as fallback)
// and the name of the composed file.

export type CommandPaths = { input: string; watermark: string; filter: string; output: string };

export type EncoderRun = 'hardware' | 'software';

/** The encoder the hardware run asks for: the phone's MediaCodec H.264 encoder. */
export const HARDWARE_ENCODER = 'h264_mediacodec';

/**
 * One run's arguments, each a separate argument (no shell). The audio map is optional ("0:a?"): a
 * recording without sound (microphone refused or muted) still composes.
 */
export function generateCommand(run: EncoderRun, { input, watermark, filter, output }: CommandPaths): string[] {
  if (run === 'hardware') {
    return [
      '-y', '-hwaccel', 'mediacodec', '-i', input, '-i', watermark, '-filter_complex', filter,
      '-map', '[filtered]', '-map', '0:a?', '-c:a', 'copy',
      '-codec:v', HARDWARE_ENCODER, '-b:v', '4M', '-g', '60', output,
    ];
  }
  return [
    '-y', '-i', input, '-i', watermark, '-filter_complex', filter,
    '-map', '[filtered]', '-map', '0:a?', '-c:a', 'copy',
    '-preset', 'ultrafast', '-qscale:v', '12', '-codec:v', 'mpeg4', '-crf', '27', output,
  ];
}

/** The composed file's name: the recording's name cut before its last dot, then "_final.mp4". */
export function getResultPath(video: string): string {
  const name = video.slice(video.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}_final.mp4`;
}
