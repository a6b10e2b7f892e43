// Axe-core over a page as it stands, with the rules e2e/a11y.test.mjs holds the screen to.
import { AxeBuilder } from '@axe-core/playwright';

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The violations axe finds on `page`, one line each; empty when there are none. */
export async function axeViolations(page) {
  const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
  return violations
    .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html.slice(0, 120)).join('\n  ')}`)
    .join('\n');
}
