/*
 * Provides the browser's camera: a live preview, video recording and photos. An effect opens the
 * media stream while the preview is active and keeps it in a ref; the handle given to the parent
 * records from that stream or copies a frame of the video element. Recording and photo calls fail
 * until the stream or its picture is there. Results are handed over as blob: addresses, videos
 * through the onRecordingFinished callback and photos through the returned promise.
 */
import {createElement, forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {CameraDevice, CameraHandle, CameraPosition, CameraPreviewProps} from './types';

export type {
  CameraDevice,
  CameraHandle,
  CameraPosition,
  CameraPreviewProps,
  RecordedVideo,
  RecordVideoOptions,
  TakePhotoOptions,
} from './types';

// The web camera: getUserMedia for the preview, MediaRecorder for videos and a
// canvas for photos. Files are blob: addresses of this page.

const devices: Record<CameraPosition, CameraDevice> = {
  back: {id: 'environment', position: 'back', kind: 'wide-angle'},
  front: {id: 'user', position: 'front', kind: 'wide-angle'},
};

/** Browsers pick the camera by facing mode; with no media support there is none. */
export function useCameraDevice(position: CameraPosition): CameraDevice | undefined {
  // The typeof test comes first because reading an undeclared navigator would throw outside a
  // browser.
  const supported =
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
  return supported ? devices[position] : undefined;
}

/** The picture size a recorded file holds, read from its metadata; undefined when unreadable. */
function recordedSize(address: string): Promise<{width: number; height: number} | undefined> {
  // Resolves with undefined on an error instead of rejecting, so the finished callback still runs
  // when the size can't be read.
  return new Promise(resolve => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () =>
      resolve(
        video.videoWidth > 0 ? {width: video.videoWidth, height: video.videoHeight} : undefined,
      );
    video.onerror = () => resolve(undefined);
    video.src = address;
  });
}

/**
 * Gives the first container the browser can record, MP4 preferred. An empty result leaves the
 * choice to MediaRecorder.
 */
function recorderType(): string {
  for (const type of ['video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm']) {
    if (MediaRecorder.isTypeSupported(type)) return type;
  }
  return '';
}

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  {device, isActive, video: withAudio, style, testID},
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);

  // Reopens the camera when the side, the active flag or the sound setting changes; the cleanup
  // releases the old stream first.
  useEffect(() => {
    if (!isActive) return;
    let cancelled = false;
    // If the full request fails, for instance because the microphone is refused, a second one asks
    // for the picture alone, without sound or a preferred size.
    navigator.mediaDevices
      .getUserMedia({
        video: {facingMode: device.id, width: {ideal: 1080}, height: {ideal: 1920}},
        audio: withAudio,
      })
      .catch(() => navigator.mediaDevices.getUserMedia({video: {facingMode: device.id}}))
      .then(media => {
        // The stream may arrive after the cleanup has run. Nothing else holds it then, so its
        // tracks are stopped here or the camera would stay on.
        if (cancelled) {
          media.getTracks().forEach(track => track.stop());
          return;
        }
        stream.current = media;
        if (element.current) {
          element.current.srcObject = media;
          element.current.play().catch(() => {});
        }
      })
      .catch(() => {
        // no camera: the preview stays black
      });
    return () => {
      cancelled = true;
      // A recording cut short by leaving is dropped, not handed on.
      const media = recorder.current;
      if (media?.state === 'recording') {
        // Handlers come off before stop(), because the stop event fires later and would still
        // deliver the file.
        media.onstop = null;
        media.onerror = null;
        media.stop();
      }
      // Stopping the tracks is what releases the camera; dropping the reference alone would not.
      stream.current?.getTracks().forEach(track => track.stop());
      stream.current = null;
    };
  }, [device.id, isActive, withAudio]);

  // Rebuilt on each render as no dependency list is given. The methods read refs, so they see the
  // current stream and recorder.
  useImperativeHandle(ref, () => ({
    startRecording(options) {
      if (!stream.current) throw new Error('camera not ready');
      const type = recorderType();
      const media = new MediaRecorder(stream.current, type ? {mimeType: type} : undefined);
      const chunks: Blob[] = [];
      // start() is called without a time slice, so the data arrives after stopping, just before
      // the stop event that joins the chunks.
      media.ondataavailable = event => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      media.onerror = () => options.onRecordingError(new Error('recording failed'));
      // Taken while the track is live, as a fallback for a file whose metadata gives no size.
      const track = stream.current.getVideoTracks()[0]?.getSettings();
      media.onstop = () => {
        const blob = new Blob(chunks, {type: media.mimeType || 'video/mp4'});
        const path = URL.createObjectURL(blob);
        // the camera gives what it has, not always the size asked for
        void recordedSize(path).then(size => {
          // Needs both sides. With neither source known, spreading undefined adds nothing and the
          // result holds just the path.
          const fallback =
            track?.width && track.height ? {width: track.width, height: track.height} : undefined;
          options.onRecordingFinished({path, ...(size ?? fallback)});
        });
      };
      recorder.current = media;
      media.start();
    },
    // Resolves once the stop is requested, not when the file is ready; that is reported through
    // onRecordingFinished.
    async stopRecording() {
      const media = recorder.current;
      if (!media || media.state !== 'recording') throw new Error('not recording');
      media.stop();
    },
    async takePhoto() {
      const video = element.current;
      // videoWidth is 0 until the first metadata arrives, and a canvas of that size would hold no
      // picture.
      if (!video || !video.videoWidth) throw new Error('camera not ready');
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      // Draws the stream's own pixels. The CSS mirroring of the front preview does not apply, so
      // the photo is not mirrored.
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      // toBlob reports through a callback and passes null when the image can't be encoded, hence
      // the wrapper and the check.
      const blob = await new Promise<Blob | null>(resolve =>
        canvas.toBlob(resolve, 'image/jpeg', 0.92),
      );
      if (!blob) throw new Error('photo failed');
      return {path: URL.createObjectURL(blob)};
    },
  }));

  // The element is muted so the microphone isn't played back; the recorder takes its sound from
  // the stream. The front camera is flipped to act like a mirror.
  return (
    <View style={[styles.box, style]} testID={testID ?? 'camera-preview'}>
      {createElement('video', {
        ref: element,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'camera-preview-element',
        'data-position': device.position,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: device.position === 'front' ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
});

const styles = StyleSheet.create({box: {overflow: 'hidden', backgroundColor: 'black'}});
