import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from './html-sanitizer';
import { SanitizedHtml, SanitizedMarkdown } from './sanitized-html';

vi.mock('./html-sanitizer', async (importOriginal) => {
  const real = await importOriginal<typeof import('./html-sanitizer')>();
  return { ...real, sanitizeHtml: vi.fn(real.sanitizeHtml) };
});

describe('SanitizedHtml', () => {
  it('shows the text and hands a tapped link to the handler instead of following it', () => {
    const onLinkTap = vi.fn();
    render(
      <SanitizedHtml
        html={
          '<p>Hello</p><a href="https://a.example/x" title="T">More <b>info</b></a><img src=x onerror="alert(1)">'
        }
        onLinkTap={onLinkTap}
      />,
    );
    expect(screen.getByText('Hello')).toBeInTheDocument();
    const click = fireEvent.click(screen.getByText('info'));
    expect(click).toBe(false); // default prevented
    expect(onLinkTap).toHaveBeenCalledWith({ text: 'More info', target: 'https://a.example/x', title: 'T' });
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  it('sanitises a text with markup once however often it is shown, and shows a plain text as it is', () => {
    vi.mocked(sanitizeHtml).mockClear();
    const html = '<p>Shown twice</p><img src=x onerror="alert(2)">';
    render(<SanitizedHtml html={html} />).unmount();
    render(<SanitizedHtml html={html} />);
    expect(screen.getByText('Shown twice')).toBeInTheDocument();
    expect(document.querySelector('[onerror]')).toBeNull();
    render(<SanitizedHtml html="Acqua naturale 50 cl, 1 > 0" />);
    expect(screen.getByText('Acqua naturale 50 cl, 1 > 0')).toBeInTheDocument();
    expect(sanitizeHtml).toHaveBeenCalledTimes(1);
  });
});

describe('SanitizedMarkdown', () => {
  it('renders headings and links', () => {
    const onLinkTap = vi.fn();
    render(<SanitizedMarkdown markdown={'## Use\n\n[privacy](INFO_PRIVACY)'} onLinkTap={onLinkTap} />);
    expect(screen.getByRole('heading', { name: 'Use' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('link', { name: 'privacy' }));
    expect(onLinkTap).toHaveBeenCalledWith({ text: 'privacy', target: 'INFO_PRIVACY', title: '' });
  });
});
