import { CyclicName, indexOfName } from '../cycle/cyclic_name';

const NAMES: readonly string[] = Object.freeze([
  '蛟',
  '龙',
  '貉',
  '兔',
  '狐',
  '虎',
  '豹',
  '獬',
  '牛',
  '蝠',
  '鼠',
  '燕',
  '猪',
  '獝',
  '狼',
  '狗',
  '彘',
  '鸡',
  '乌',
  '猴',
  '猿',
  '犴',
  '羊',
  '獐',
  '马',
  '鹿',
  '蛇',
  '蚓',
]);

/** The animal of a lunar mansion (禽星), in mansion order: 蛟 … 蚓. */
export class Animal extends CyclicName {
  /** The names in cycle order. */
  static readonly NAMES = NAMES;

  /** The value at `index`, wrapped into the cycle. */
  constructor(index: number) {
    super(NAMES, index);
  }

  /** The value at `index`, wrapped into the cycle. */
  static fromIndex(index: number): Animal {
    return new Animal(index);
  }

  /** The value with this name; throws "illegal name: …" for an unknown one. */
  static fromName(name: string): Animal {
    return new Animal(indexOfName(NAMES, name));
  }

  /** The value `n` steps along the cycle. */
  next(n: number): Animal {
    return new Animal(this.stepIndex(n));
  }
}
