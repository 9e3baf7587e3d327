/** A contact read from an address book: names as given and every phone number. */
export interface PhoneBookContact {
  givenName: string;
  familyName: string;
  phoneNumbers: { label: string; number: string }[];
}

/** Long lines of a vCard continue on lines that start with a blank or a tab. */
function unfold(text: string): string[] {
  return text.replace(/\r\n?/g, '\n').replace(/\n[ \t]/g, '').split('\n');
}

function unescape(value: string): string {
  return value.replace(/\\([nN,;\\])/g, (_match, char: string) => (char === 'n' || char === 'N' ? '\n' : char));
}

/** Splits at the separators that are not escaped. */
function components(value: string): string[] {
  return value.split(/(?<!\\);/).map(unescape);
}

interface Line {
  name: string;
  params: string[];
  value: string;
}

function parseLine(line: string): Line | undefined {
  const colon = line.indexOf(':');
  if (colon < 0) return undefined;
  const [head, ...params] = line.slice(0, colon).split(';');
  // A group prefix ("item1.TEL") names which lines belong together; the property is after it.
  const name = head.slice(head.lastIndexOf('.') + 1).toUpperCase();
  return { name, params, value: line.slice(colon + 1) };
}

function telLabel(params: string[]): string {
  const type = params.find((param) => /^type=/i.test(param)) ?? params.find((param) => !param.includes('='));
  return (type?.replace(/^type=/i, '') ?? '').toLowerCase();
}

/** Every card of a vCard file (versions 2.1 to 4.0), in file order. */
export function parseVCards(text: string): PhoneBookContact[] {
  const contacts: PhoneBookContact[] = [];
  let card: (PhoneBookContact & { fullName: string; hasName: boolean }) | undefined;
  for (const raw of unfold(text)) {
    const line = parseLine(raw.trim());
    if (!line) continue;
    if (line.name === 'BEGIN' && line.value.toUpperCase() === 'VCARD') {
      card = { givenName: '', familyName: '', phoneNumbers: [], fullName: '', hasName: false };
    } else if (line.name === 'END' && card) {
      const { fullName, hasName, ...contact } = card;
      contacts.push(hasName ? contact : { ...contact, givenName: fullName });
      card = undefined;
    } else if (card && line.name === 'N') {
      const [family = '', given = ''] = components(line.value);
      card.familyName = family;
      card.givenName = given;
      card.hasName = family !== '' || given !== '';
    } else if (card && line.name === 'FN') {
      card.fullName = unescape(line.value);
    } else if (card && line.name === 'TEL') {
      card.phoneNumbers.push({ label: telLabel(line.params), number: unescape(line.value).replace(/^tel:/i, '') });
    }
  }
  return contacts;
}
