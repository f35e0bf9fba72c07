import { useEffect, useState } from 'react';
import { LinkRow } from '@/company/info/link-row';
import { translate } from '@/core/i18n/translate';
import { regularTextStyle } from '@/kit/styles/text-styles';
import type { LegacyPerson } from './legacy-person.model';
import { fetchPersonCard } from './person-card.service';

/** What the card got for one user id. */
type CardState = { userId: string } & (
  { kind: 'failed'; failure: unknown } | { kind: 'loaded'; person: LegacyPerson }
);

const cardLine = { textStyle: regularTextStyle({ size: 16 }), iconSize: 20, gap: 10 };

const centred = { ...regularTextStyle(), textAlign: 'center' as const, margin: 0 };

/** A person of the legacy account system: name, mail and phone, loaded when the card appears. */
export function PersonCard({ userId }: { userId: string }) {
  const [state, setState] = useState<CardState | undefined>();
  useEffect(() => {
    let current = true;
    fetchPersonCard(userId).then(
      (person) => current && setState({ userId, kind: 'loaded', person }),
      (failure: unknown) => current && setState({ userId, kind: 'failed', failure }),
    );
    return () => {
      current = false;
    };
  }, [userId]);

  // Until the answer for this id arrives (also after the id changed), the card is loading.
  if (state?.userId !== userId) return <p style={centred}>{translate('app.loadinprogress')}</p>;
  if (state.kind === 'failed') return <p style={centred}>{`Error: ${String(state.failure)}`}</p>;
  const { person } = state;
  if (person.isPlaceholder) return <div data-testid="person-card-empty" />;
  return (
    <div
      data-testid="person-card"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <span style={regularTextStyle({ size: 18 })}>{`${person.firstName} ${person.lastName}`}</span>
      <div style={{ height: 20 }} />
      <LinkRow icon={0xe3c4} text={person.mail} link={`mailto:${person.mail}`} {...cardLine} />
      <div style={{ height: 10 }} />
      <LinkRow icon={0xe4a2} text={person.phone} link={`tel://${person.phone}`} {...cardLine} />
    </div>
  );
}
