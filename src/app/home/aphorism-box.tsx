/*
 * Requests an aphorism once on mount and shows its text and author when it arrives. The promise
 * lives in a ref and the result in state, so a repeated effect run shares the request.
 */
import { useEffect, useRef, useState } from 'react';
import { cssColor } from '@/kit/styles/colors';
import { baseRegularTextStyle } from '@/kit/styles/text-styles';
import { fetchAphorismOrNull, type Aphorism } from '@/company/aphorism/aphorism.service';

/** The aphorism of the day, asked for when the box appears; empty while it loads or when there is none. */
export function AphorismBox() {
  const [aphorism, setAphorism] = useState<Aphorism>();
  // One request per box, also when React runs the entry effect twice.
  const request = useRef<Promise<Aphorism | undefined>>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect, so a cleaned-up run can no longer set state.
    let shown = true;
    // A second run finds the promise already there and only attaches its own handler.
    request.current ??= fetchAphorismOrNull();
    void request.current.then((found) => {
      if (shown) setAphorism(found);
    });
    return () => {
      shown = false;
    };
  }, []);
  // The height stays at 50 even while empty, so the arriving text does not move the content around
  // it.
  return (
    <div
      data-testid="aphorism"
      style={{
        width: '100%',
        height: 50,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '0 10px',
      }}
    >
      {aphorism && (
        <>
          <q
            style={{
              ...baseRegularTextStyle(),
              fontStyle: 'italic',
              fontWeight: 700,
              fontSize: 11,
              color: cssColor(0xff607d8b),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              quotes: 'none',
            }}
          >
            {aphorism.frase}
          </q>
          <span style={{ ...baseRegularTextStyle(), fontStyle: 'italic', fontSize: 10 }}>
            {aphorism.autore}
          </span>
        </>
      )}
    </div>
  );
}
