/**
 * JSON:API deserialiser: one pass over the document with an index of its resources, each
 * resource turned into one record object at most, relationships linked to those objects.
 *
 * With `includesCircularRefs` a relationship that leads back to a record being built links that
 * very record, so cycles are real references. Without it such a back link becomes a bare
 * `{ id, type }`, so the records form no cycle; records shared by several parents stay shared.
 *
 * The walk keeps its own stack: long chains of linked records cannot overflow the call stack.
 */

export interface EntityRecord {
  id: string;
  type: string;
  [name: string]: unknown;
}

export interface Document<TRecord = EntityRecord> {
  /** Always a list; a single resource gives a list of one. */
  data: TRecord[];
  meta: Record<string, unknown>;
  /** The body as received. */
  _raw: unknown;
  /** Other top-level members of the body (`links`, or a plain answer such as `token`). */
  [member: string]: unknown;
}

export interface DeserializeOptions {
  includesCircularRefs?: boolean;
}

type Json = Record<string, unknown>;

interface Node {
  type: string;
  id: string;
  res: Json | null;
  rec: EntityRecord | null;
  /** Back links to this node, when cycles are not kept. */
  stub: EntityRecord | null;
  /** 0: not built, 1: being built, 2: done. */
  state: 0 | 1 | 2;
}

interface Frame {
  node: Node;
  rels: Json;
  names: string[];
  ni: number;
  /** The to-many linkage being walked, with its output list. */
  list: unknown[] | null;
  out: unknown[] | null;
  li: number;
}

const SEPARATOR = /[_-]([a-z0-9])/g;
const camelCache = new Map<string, string>();
const CAMEL_CACHE_LIMIT = 10000;

function upper(_match: string, char: string): string {
  return char.toUpperCase();
}

export function camelize(name: string): string {
  const cached = camelCache.get(name);
  if (cached !== undefined) return cached;
  let result = name;
  if (name.indexOf('_', 1) !== -1 || name.indexOf('-', 1) !== -1) {
    // The first character stays as it is, so a leading separator ("_destroy") is kept.
    result = name[0] + name.slice(1).replace(SEPARATOR, upper);
  }
  // Keys mostly repeat across records; the bound only guards against open-ended keys.
  if (camelCache.size >= CAMEL_CACHE_LIMIT) camelCache.clear();
  camelCache.set(name, result);
  return result;
}

function isPlainObject(value: unknown): value is Json {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function camelValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (item !== null && typeof item === 'object') {
        if (copy === null) copy = value.slice(0, i);
        copy.push(camelValue(item));
      } else if (copy !== null) {
        copy.push(item);
      }
    }
    // Lists of plain values are shared with the raw document.
    return copy ?? value;
  }
  if (!isPlainObject(value)) return value;
  const out: Json = {};
  for (const key in value) {
    out[camelize(key)] = camelValue(value[key]);
  }
  return out;
}

/** Deep camel-case copy of a record of server names. */
export function camelizeKeys(value: unknown): Json {
  return isPlainObject(value) ? (camelValue(value) as Json) : {};
}

function buildRecord(node: Node): EntityRecord {
  const rec = { id: node.id, type: node.type } as EntityRecord;
  const res = node.res;
  if (res !== null) {
    const attributes = res.attributes;
    if (attributes !== null && typeof attributes === 'object') {
      const attrs = attributes as Json;
      for (const key in attrs) {
        const value = attrs[key];
        rec[camelize(key)] = value !== null && typeof value === 'object' ? camelValue(value) : value;
      }
      // The identity wins over attributes of the same name.
      rec.id = node.id;
      rec.type = node.type;
    }
    if (res.meta !== undefined) rec.meta = camelizeKeys(res.meta);
    if (res.links !== undefined) rec.links = res.links;
  }
  node.rec = rec;
  return rec;
}

class Index {
  private readonly byType = new Map<string, Map<string, Node>>();
  // The server's own spelling of a type, straight to its records: saves camel-casing every linkage.
  private readonly byRawType = new Map<string, Map<string, Node>>();

  private ids(rawType: string, camelType: string): Map<string, Node> {
    let ids = this.byRawType.get(rawType);
    if (ids !== undefined) return ids;
    ids = this.byType.get(camelType);
    if (ids === undefined) {
      ids = new Map();
      this.byType.set(camelType, ids);
    }
    this.byRawType.set(rawType, ids);
    return ids;
  }

  /** Adds a resource unless one with its identity is already in (primary data comes first). */
  add(res: unknown): Node | null {
    if (res === null || typeof res !== 'object') return null;
    const { type, id } = res as Json;
    if (typeof type !== 'string' || (typeof id !== 'string' && typeof id !== 'number')) return null;
    const camelType = camelize(type);
    const textId = String(id);
    const ids = this.ids(type, camelType);
    const found = ids.get(textId);
    if (found !== undefined) return found;
    const node: Node = { type: camelType, id: textId, res: res as Json, rec: null, stub: null, state: 0 };
    ids.set(textId, node);
    return node;
  }

  /** The node of a linkage; a resource missing from the document gets a bare record. */
  lookup(linkage: unknown): Node | null {
    if (linkage === null || typeof linkage !== 'object') return null;
    const { type, id } = linkage as Json;
    if (typeof type !== 'string' || (typeof id !== 'string' && typeof id !== 'number')) return null;
    const textId = typeof id === 'string' ? id : String(id);
    let ids = this.byRawType.get(type);
    if (ids === undefined) ids = this.ids(type, camelize(type));
    let node = ids.get(textId);
    if (node === undefined) {
      const camelType = camelize(type);
      const rec: EntityRecord = { id: textId, type: camelType };
      node = { type: camelType, id: textId, res: null, rec, stub: null, state: 2 };
      ids.set(textId, node);
    }
    return node;
  }
}

function startFrame(node: Node, stack: Frame[]): void {
  buildRecord(node);
  node.state = 1;
  const rels = node.res?.relationships;
  if (rels !== null && typeof rels === 'object') {
    const relations = rels as Json;
    stack.push({ node, rels: relations, names: Object.keys(relations), ni: 0, list: null, out: null, li: 0 });
  } else {
    node.state = 2;
  }
}

function linked(node: Node, keepCycles: boolean): EntityRecord {
  if (node.state === 1 && !keepCycles) {
    return (node.stub ??= { id: node.id, type: node.type });
  }
  return node.rec as EntityRecord;
}

function walk(root: Node, index: Index, keepCycles: boolean): EntityRecord {
  const stack: Frame[] = [];
  startFrame(root, stack);
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    const rec = frame.node.rec as EntityRecord;
    let descended = false;
    while (!descended) {
      if (frame.list !== null) {
        const list = frame.list;
        const out = frame.out as unknown[];
        while (frame.li < list.length) {
          const target = index.lookup(list[frame.li]);
          if (target !== null && target.state === 0) {
            // Build the target first; this item is taken again when we come back.
            startFrame(target, stack);
            descended = true;
            break;
          }
          if (target !== null) out.push(linked(target, keepCycles));
          frame.li++;
        }
        if (descended) break;
        frame.list = null;
        frame.out = null;
        frame.ni++;
        continue;
      }
      if (frame.ni >= frame.names.length) {
        frame.node.state = 2;
        stack.pop();
        break;
      }
      const name = frame.names[frame.ni];
      const relation = frame.rels[name];
      const linkage = relation !== null && typeof relation === 'object' ? (relation as Json).data : undefined;
      if (linkage === undefined) {
        // Links only: nothing to resolve.
        frame.ni++;
      } else if (linkage === null) {
        rec[camelize(name)] = null;
        frame.ni++;
      } else if (Array.isArray(linkage)) {
        const out: unknown[] = [];
        rec[camelize(name)] = out;
        frame.list = linkage;
        frame.out = out;
        frame.li = 0;
      } else {
        const target = index.lookup(linkage);
        if (target !== null && target.state === 0) {
          startFrame(target, stack);
          descended = true;
        } else {
          rec[camelize(name)] = target === null ? null : linked(target, keepCycles);
          frame.ni++;
        }
      }
    }
  }
  return root.rec as EntityRecord;
}

/**
 * With cycles kept, a link is always the target's own record, so no walk order matters: each
 * record is made when first reached and its relationships are filled in from a queue, with no
 * frames and no list of relationship names per record.
 */
function linkInOrder(roots: (Node | null)[], index: Index): void {
  const queue: Node[] = [];
  for (let i = 0; i < roots.length; i++) {
    const node = roots[i];
    if (node !== null && node.state === 0) {
      buildRecord(node);
      node.state = 1;
      queue.push(node);
    }
  }
  for (let qi = 0; qi < queue.length; qi++) {
    const node = queue[qi];
    const rec = node.rec as EntityRecord;
    node.state = 2;
    const rels = (node.res as Json).relationships;
    if (rels === null || typeof rels !== 'object') continue;
    const relations = rels as Json;
    for (const name in relations) {
      const relation = relations[name];
      const linkage = relation !== null && typeof relation === 'object' ? (relation as Json).data : undefined;
      // Links only: nothing to resolve.
      if (linkage === undefined) continue;
      if (linkage === null) {
        rec[camelize(name)] = null;
      } else if (Array.isArray(linkage)) {
        const out: unknown[] = [];
        for (let li = 0; li < linkage.length; li++) {
          const target = index.lookup(linkage[li]);
          if (target !== null) out.push(reached(target, queue));
        }
        rec[camelize(name)] = out;
      } else {
        const target = index.lookup(linkage);
        rec[camelize(name)] = target === null ? null : reached(target, queue);
      }
    }
  }
}

function reached(target: Node, queue: Node[]): EntityRecord {
  if (target.state === 0) {
    buildRecord(target);
    target.state = 1;
    queue.push(target);
  }
  return target.rec as EntityRecord;
}

const DOCUMENT_MEMBERS = new Set(['data', 'included', 'meta']);

export function deserialize(body: unknown, options?: DeserializeOptions): Document {
  if (!isPlainObject(body)) return { data: [], meta: {}, _raw: body };
  const doc: Document = { data: [], meta: camelizeKeys(body.meta), _raw: body };
  for (const key in body) {
    if (!DOCUMENT_MEMBERS.has(key)) doc[key] = body[key];
  }

  const primary = body.data;
  if (primary === undefined || primary === null) return doc;
  const list: unknown[] = Array.isArray(primary) ? primary : [primary];
  const index = new Index();
  const roots: (Node | null)[] = new Array(list.length);
  for (let i = 0; i < list.length; i++) roots[i] = index.add(list[i]);
  const included = body.included;
  if (Array.isArray(included)) {
    for (let i = 0; i < included.length; i++) index.add(included[i]);
  }

  const keepCycles = options?.includesCircularRefs === true;
  const records = doc.data;
  if (keepCycles) linkInOrder(roots, index);
  for (let i = 0; i < roots.length; i++) {
    const node = roots[i];
    if (node === null) continue;
    // A record listed twice, or already reached through a relationship, is the same object.
    records.push(node.state === 0 ? walk(node, index, keepCycles) : (node.rec as EntityRecord));
  }
  return doc;
}
