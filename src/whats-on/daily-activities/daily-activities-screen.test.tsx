/*
 * Renders the daily-activities screen in English and in Arabic and reads the result from the DOM:
 * the menu cells marked as current, then the text, language and heading of the notices. The
 * expected lines are written out here instead of imported, so a change to the screen's own texts
 * makes the comparison fail.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Lang } from '../../platform/lang';
import { keepTokenInMemory } from '../../test/memory-store';
import { renderScreen } from '../../test/render-screen';
// Loaded with the file, so that the first test does not wait for the screen's code.
import './daily-activities-screen';

keepTokenInMemory();

const ENGLISH = ['Dear Members', 'Looking forword to welocome you back at our centers soon!'];
const ARABIC = ['منتسبينا الأعزاء،', 'نتطلع لاستقبالكم في مراكزنا قريباً!'];

describe('daily activities', () => {
  it.each<[Lang, string[], string[][]]>([
    ['en', ["What's On?", 'Daily Activities'], [ENGLISH]],
    ['ar', ['ما الجديد؟', 'الأنشطة اليومية'], [ARABIC, ENGLISH]],
  ])('%s: the notices under the menu, in their languages', async (lang, cells, notices) => {
    await renderScreen('DailyActivities', lang);
    const current = [...document.querySelectorAll('[aria-current="page"]')];
    expect(current.map((cell) => cell.textContent)).toEqual(cells);
    const sections = [...document.querySelectorAll('main section')] as HTMLElement[];
    // Compares the line texts of all sections in order, so an extra, missing or swapped notice
    // fails as well.
    expect(sections.map((s) => [...s.children].map((line) => line.textContent))).toEqual(notices);
    expect(sections.map((s) => s.lang)).toEqual(lang === 'en' ? ['en'] : ['ar', 'en']);
    expect(within(sections[0]!).getByRole('heading', { level: 2 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(cells[1]!);
  });
});
