/*
 * Shows two stored keys and writes one of them per click, reading the values from the service at
 * render time instead of copying them into state.
 */
import { useEffect, useReducer, useState } from 'react';
import { createStorageService, type StorageService } from '@/core/storage/storage.service';

/** Writes through the storage service and shows what it reads, to check what survives a reload. */
export default function StorageCase() {
  const [storage, setStorage] = useState<StorageService>();
  const [failure, setFailure] = useState<string>();
  // A write changes nothing that React tracks, so this count, whose value is never read, exists to
  // force the render that shows it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    createStorageService().then(setStorage, (error: unknown) => setFailure(String(error)));
  }, []);

  // A failed write lands here too, replacing the whole page.
  if (failure) return <p role="alert">{failure}</p>;
  if (!storage) return <p>Opening the store…</p>;
  const write = (key: string, value: string | boolean): void => {
    storage.write(key, value).then(redraw, (error: unknown) => setFailure(String(error)));
  };
  return (
    <main>
      <p>remember_me: {String(storage.read('remember_me', 'bool', false))}</p>
      <p>jwtToken: {storage.read('jwtToken', 'string') ?? 'none'}</p>
      <button onClick={() => write('remember_me', true)}>Remember me</button>
      <button onClick={() => write('jwtToken', 'e2e-token')}>Store token</button>
    </main>
  );
}
