// Accessibility check of the page as it is, with the WCAG 2.0/2.1 A and AA rules and 2.2's
// target size, and WCAG 2.5.3's check that a control's name holds its visible text (axe still
// counts that one experimental, so it runs only when named).
import { AxeBuilder } from '@axe-core/playwright';

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const NAMED_RULES = ['label-content-name-mismatch'];

/** Violations in a compact, comparable form: rule, impact, node count and where. */
export async function axeViolations(page) {
  const byTags = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const byName = await new AxeBuilder({ page }).withRules(NAMED_RULES).analyze();
  return [...byTags.violations, ...byName.violations].map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    helpUrl: violation.helpUrl,
    nodes: violation.nodes.length,
    targets: violation.nodes.map((node) => node.target.join(' ')),
    html: violation.nodes.map((node) => node.html.slice(0, 200)),
    // Per node: a contrast failure names its own colours.
    summaries: violation.nodes.map((node) => node.failureSummary ?? ''),
  }));
}
