// The markup validator (html-validate, its standard rules: the content model and attributes
// of the HTML standard), and the one report the start page is allowed.
import { HtmlValidate } from 'html-validate';

const validator = new HtmlValidate({ extends: ['html-validate:standard'] });

/** The screen block's top-level boxes, which the page's markup holds inside the span `container`. */
const BLOCK_TOP = new Set(['#buttons', '#pageSpread', '#pagePrinted', '#pageMeditation', '#pageAbout', '#checke', '#menu']);

/** Every report on the page but the block's boxes inside the container span, as "rule: selector: message". */
export async function pageReports(html: string): Promise<string[]> {
  const report = await validator.validateString(html);
  return report.results
    .flatMap((r) => r.messages)
    .filter((m) => !(m.ruleId === 'element-permitted-content' && BLOCK_TOP.has(m.selector ?? '') && /under <span>/.test(m.message)))
    .map((m) => `${m.ruleId}: ${m.selector ?? ''}: ${m.message}`);
}
