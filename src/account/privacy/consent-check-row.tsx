import { useId } from 'react';
import type { Rx } from '@/core/reactive/rx';
import { useRx } from '@/core/reactive/use-rx';
import { boldTextStyle } from '@/kit/styles/text-styles';

/** Sets a form's answer; its observers hear of it. */
export function setAnswer(answer: Rx<boolean>, value: boolean): void {
  answer.value = value;
}

/** A check box bound to an answer, with its label. */
export function ConsentCheckRow({ answer, label }: { answer: Rx<boolean>; label: string }) {
  const checked = useRx(answer);
  const id = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 0' }}>
      <input
        id={id}
        type="checkbox"
        checked={checked}
        onChange={(event) => setAnswer(answer, event.target.checked)}
        style={{ width: 22, height: 22, flex: 'none', accentColor: '#081e40' }}
      />
      <label htmlFor={id} style={boldTextStyle({ size: 13 })}>
        {label}
      </label>
    </div>
  );
}
