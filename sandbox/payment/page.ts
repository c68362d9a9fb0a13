// The payment provider's page, plain German HTML, as the app's web view shows it.

export const OUTCOMES = ['success', 'failure', 'cancel', 'pending'] as const;
/**
 * The union is read off the tuple, so a new entry in OUTCOMES does not compile until the labels
 * and the return texts both have a text for it.
 */
export type Outcome = (typeof OUTCOMES)[number];

export const OUTCOME_LABELS: Record<Outcome, string> = {
  success: 'Zahlung bestätigen',
  failure: 'Zahlung ablehnen',
  cancel: 'Abbrechen',
  pending: 'Zahlung offen lassen',
};

const RETURN_TEXTS: Record<Outcome, string> = {
  success: 'Die Zahlung wurde bestätigt.',
  failure: 'Die Zahlung wurde abgelehnt.',
  cancel: 'Die Zahlung wurde abgebrochen.',
  pending: 'Die Zahlung ist noch offen.',
};

function escapeHtml(text: string): string {
  // One pass replaces these five characters by decimal references, so & becomes &#38; and is not
  // escaped a second time. Both quote kinds are covered because the result also goes into quoted
  // attributes.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as it stands, since it is markup; callers escape the
 * values they put into it.
 */
function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 28rem; padding: 1.5rem; color: #0b2a5b; }
h1 { font-size: 1.4rem; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 0.25rem 1rem; }
dt { font-weight: 600; }
form { display: grid; gap: 0.75rem; margin-top: 1.5rem; }
button { font-size: 1rem; padding: 0.8rem; border-radius: 0.5rem; border: 2px solid #0b2a5b; background: #fff; color: #0b2a5b; }
button[value="success"] { background: #0b2a5b; color: #fff; }
button:focus-visible { outline: 3px solid #f2a900; outline-offset: 2px; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>`;
}

export interface PayPageFacts {
  orderNumber: string;
  amount: number;
  paymentMethod: string;
  action: string;
}

export function payPage(facts: PayPageFacts): string {
  // 25 becomes "25.00" and then "25,00"; thousands get no separator, so 1234.5 shows as "1234,50".
  const amount = facts.amount.toFixed(2).replace('.', ',');
  // A form posts the name and value of the pressed submit button alone, so one form can carry all
  // the choices.
  const buttons = OUTCOMES.map(
    (outcome) => `<button type="submit" name="outcome" value="${outcome}">${OUTCOME_LABELS[outcome]}</button>`,
  ).join('\n');
  return layout(
    'Zahlung – Zabri plint',
    `<h1>Zahlung bei Zabri plint</h1>
<dl>
<dt>Bestellung</dt><dd>${escapeHtml(facts.orderNumber)}</dd>
<dt>Betrag</dt><dd>${amount} €</dd>
<dt>Zahlungsart</dt><dd>${escapeHtml(facts.paymentMethod)}</dd>
</dl>
<form method="post" action="${escapeHtml(facts.action)}" aria-label="Zahlung abschließen">
${buttons}
</form>`,
  );
}

export function unknownPaymentPage(): string {
  return layout(
    'Zahlung nicht gefunden',
    '<h1>Diese Zahlung gibt es nicht.</h1><p>Bitte kehren Sie zur App zurück.</p>',
  );
}

/** The card issuer's own page on the payment road: one press confirms the payment. */
export function issuerStepPage(action: string): string {
  // The button has no name, so the press posts no field; its value just matches the stylesheet's
  // rule for the filled button.
  return layout(
    'Sicherheitsprüfung – Ihre Bank',
    `<h1>Sicherheitsprüfung Ihrer Bank</h1>
<p>Bitte geben Sie die Kartenzahlung frei.</p>
<form method="post" action="${escapeHtml(action)}" aria-label="Kartenzahlung freigeben">
<button type="submit" value="success">Zahlung freigeben</button>
</form>`,
  );
}

/**
 * The page at a return address. Framed in the browser it posts its own address to the page that
 * framed it, and only if that page is of `appOrigin`; a phone's web view never loads it.
 */
export function returnPage(outcome: string | undefined, appOrigin: string): string {
  // A missing or empty outcome gets the neutral text instead of a result.
  const text = outcome && outcome in RETURN_TEXTS ? RETURN_TEXTS[outcome as Outcome] : 'Zurück zur App.';
  // JSON.stringify makes the origin a quoted script literal, and writing each < as a script escape
  // keeps a closing script tag in the value from ending the element early. Opened on its own, the
  // page is its own parent and posts nothing.
  const script = `<script>window.parent !== window && window.parent.postMessage({ returnUrl: window.location.href }, ${JSON.stringify(appOrigin).replace(/</g, '\\u003c')});</script>`;
  return layout('Zurück zur App', `<h1>${escapeHtml(text)}</h1><p>Sie können dieses Fenster schließen.</p>\n${script}`);
}
