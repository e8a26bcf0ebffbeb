// The small schema language of the request table (requests.js) and its one
// validator. A real backend refuses a request whose values have the wrong
// type or lack a required field; so does this one, with a message that names
// the field, so that a wrong request fails a test instead of passing.

// A JSON text; `oneOf` lists the only values allowed.
const text = (options = {}) => ({ kind: 'text', ...options });
// A JSON number; `integer`, `min` and `max` narrow it.
const number = (options = {}) => ({ kind: 'number', ...options });
const flag = () => ({ kind: 'flag' });
const list = (items) => ({ kind: 'list', items });
// A JSON object with these fields; fields it does not name are let through,
// as a backend ignores members it does not read.
const record = (fields) => ({ kind: 'record', fields });
// A whole number written in decimal digits: how numbers travel in paths and
// queries, which only carry texts.
const numeral = () => ({ kind: 'numeral' });
const optional = (type) => ({ ...type, optional: true });

// A query value that stands for true or false.
const switchText = () => text({ oneOf: ['true', 'false'] });

function describe(type) {
  switch (type.kind) {
    case 'text':
      return type.oneOf ? `one of ${type.oneOf.map((value) => JSON.stringify(value)).join(', ')}` : 'a text';
    case 'number':
      if (type.integer && type.min !== undefined && type.max !== undefined) {
        return `a whole number from ${type.min} to ${type.max}`;
      }
      return type.integer ? 'a whole number' : 'a number';
    case 'flag':
      return 'true or false';
    case 'list':
      return 'a list';
    case 'record':
      return 'a JSON object';
    case 'numeral':
      return 'a whole number in digits';
    default:
      return type.kind;
  }
}

function shown(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return String(value);
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function fits(value, type) {
  switch (type.kind) {
    case 'text':
      return typeof value === 'string' && (!type.oneOf || type.oneOf.includes(value));
    case 'number':
      return (
        typeof value === 'number' &&
        Number.isFinite(value) &&
        (!type.integer || Number.isInteger(value)) &&
        (type.min === undefined || value >= type.min) &&
        (type.max === undefined || value <= type.max)
      );
    case 'flag':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'record':
      return value !== null && typeof value === 'object' && !Array.isArray(value);
    case 'numeral':
      return typeof value === 'string' && /^\d+$/.test(value);
    default:
      throw new Error(`unknown schema kind ${type.kind}`);
  }
}

// The first fault of `value` against `type`, as a sentence naming the field
// (`where`), or null when it fits.
function fault(value, type, where) {
  if (value === undefined) return type.optional ? null : `${where} is required (${describe(type)})`;
  if (!fits(value, type)) return `${where} must be ${describe(type)}, not ${shown(value)}`;
  if (type.kind === 'list') {
    for (const [index, item] of value.entries()) {
      const found = fault(item, type.items, `${where}[${index}]`);
      if (found) return found;
    }
  }
  if (type.kind === 'record') {
    for (const [name, field] of Object.entries(type.fields)) {
      const found = fault(value[name], field, `${where}.${name}`);
      if (found) return found;
    }
  }
  return null;
}

// Judges one request against its schema ({params, query, body}, each a record
// type or absent). `query` is the request's URLSearchParams, `body` the parsed
// JSON body (undefined when there was none or it was no JSON). Gives the
// refusal's message, or null when the request fits.
function judgeRequest(schema, { params, query, body }) {
  if (!schema) return null;
  const queryValues = Object.fromEntries(query ?? []);
  return (
    (schema.params && fault(params ?? {}, schema.params, 'path')) ||
    (schema.query && fault(queryValues, schema.query, 'query')) ||
    (schema.body && (body === undefined ? 'body is required (a JSON object)' : fault(body, schema.body, 'body'))) ||
    null
  );
}

module.exports = { text, number, flag, list, record, numeral, optional, switchText, judgeRequest, fault };
