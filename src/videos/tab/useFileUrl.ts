import { useEffect, useState } from 'react';
import { documentDirectory, getFileSystem } from '../../platform/fileSystem';
import { openFileUrl } from '../../platform/fileUrl';

/** A documents-folder file as an address a picture can show, released when it changes or goes; null while missing. */
export function useFileUrl(name: string | null | undefined): string | null {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    setUri(null);
    if (!name) return;
    let alive = true;
    let release: (() => void) | null = null;
    openFileUrl(documentDirectory + name).then(
      (url) => {
        if (!alive) return url.release();
        release = url.release;
        setUri(url.uri);
      },
      () => undefined,
    );
    return () => {
      alive = false;
      release?.();
    };
  }, [name]);
  return uri;
}

/** Whether a documents-folder file is there: null while asking, then true or false. */
export function useFileExists(name: string): boolean | null {
  const [exists, setExists] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    getFileSystem()
      .getInfo(documentDirectory + name)
      .then(
        (info) => alive && setExists(info.exists && !info.isDirectory),
        () => alive && setExists(false),
      );
    return () => {
      alive = false;
    };
  }, [name]);
  return exists;
}
