import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import productsJson from '../fixtures/products.json' with { type: 'json' };
import {
  type GeneratedRow,
  generatedParties,
  generatedRowOfOrder,
  generatedRowOfSerial,
} from './generated_policies';

export interface OutletSeed {
  readonly id: string;
  readonly gasName: string;
  readonly provinceName: string;
  readonly cityName: string;
  readonly countryName: string;
}

export interface ProductSeed {
  readonly id: string;
  readonly productCode: string;
  readonly productName: string;
  readonly productDescribe: string;
  readonly insurYear: string;
  readonly prem: number;
  readonly productPrem: number;
  readonly imgUrl: string;
}

export interface Element {
  defaultVal?: string;
  unitCode?: string;
  events?: unknown;
}

export interface CombSeed {
  readonly combCode: string;
  readonly combName: string;
  readonly insurcomName: string;
  readonly insurcomCode: string;
  readonly combPrem: number;
  readonly insurYear: number;
  readonly bizType: string;
  readonly gasType: string;
  readonly effectRule: string;
  readonly elements: { calculate: Record<string, Element>; policy: Record<string, Element> };
}

export interface GasUserSeed {
  readonly address: string;
  readonly name: string;
  readonly certNo: string;
  readonly mobile: string;
  readonly premId: string;
}

interface CatalogueSeed {
  readonly outletsByOrg: Record<string, readonly OutletSeed[]>;
  readonly productsByOutlet: Record<string, readonly string[]>;
  readonly products: readonly ProductSeed[];
  readonly combs: Record<string, CombSeed>;
  readonly docPrefix: string;
  readonly docNumbersPerAgent: number;
  readonly gasUsers: Record<string, GasUserSeed>;
}

export const catalogue = productsJson satisfies CatalogueSeed as CatalogueSeed;

/** The order as the order service keeps it; `submission` is the applicant form's last body. */
export interface Order {
  readonly orderNo: string;
  readonly memberId: string;
  readonly gasId: string;
  readonly productCode: string;
  readonly gasSerialNo: string;
  readonly comb: CombSeed;
  readonly inputFactors: Record<string, string>;
  readonly createdOn: string;
  underwritten: boolean;
  submission?: Record<string, unknown>;
  paid: boolean;
  /** When the broker's payment page last showed this order. */
  webPaymentAt?: number;
  /** The one-time token of the cashier page last opened for this order, until it is used. */
  paymentToken?: string;
  policyId?: string;
}

export interface Policy {
  readonly id: string;
  readonly orderNo: string;
  readonly memberId: string;
  status: string;
  applySurrenderStatus: string;
  readonly insureDate: string;
  /** When its order was entered, "yyyy-MM-ddTHH:mm:ss". */
  readonly enteredAt: string;
  readonly holder: Record<string, string>;
  readonly info: Record<string, unknown>;
  readonly object: Record<string, string>;
}

function localDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localDateTime(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${localDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function addYears(date: string, years: number): string {
  const [year, month, day] = date.split('-').map(Number);
  return localDate(new Date(year + years, month - 1, day - 1));
}

/** Compares in a time that does not tell how much of a secret was right. */
function sameText(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

// Policy statuses that carry a policy number.
const issuedStatuses = new Set(['2', '5', '6', '8']);

/** The policy of a generated list row, in the shape an issued order's policy has. */
function generatedPolicy(generated: GeneratedRow): Policy {
  const { serial, accountId, row } = generated;
  const { holder, gasNo } = generatedParties(generated);
  const insureDate = row.waitingInputTime.slice(0, 10);
  const [year, month, day] = insureDate.split('-').map(Number);
  const nextDay = localDate(new Date(year, month - 1, day + 1));
  return {
    id: serial,
    orderNo: row.orderNo,
    memberId: accountId,
    status: row.policyStatus,
    applySurrenderStatus: row.applySurrenderStatus,
    insureDate,
    enteredAt: row.waitingInputTime,
    holder,
    info: {
      id: serial,
      productName: row.productName,
      docNumber: row.docNumber,
      policyCode: issuedStatuses.has(row.policyStatus) ? `PQT${serial}${row.orderNo.slice(-4)}` : '',
      premium: row.premium,
      period: 1,
      effectDate: nextDay,
      expireDate: addYears(nextDay, 1),
      legworkId: accountId,
      status: row.policyStatus,
      insureDate,
    },
    object: { gasNo },
  };
}

/** Orders, voucher numbers and policies of one running back-office. */
export class OrderBook {
  private readonly orders = new Map<string, Order>();
  private readonly policies = new Map<string, Policy>();
  /** Voucher number to the order that holds it. */
  private readonly vouchers = new Map<string, string>();
  private nextPolicy = 70001;

  /** The agent's unused voucher numbers for a product: a fixed series per agent and product. */
  docNumbers(memberId: string, productCode: string): string[] {
    return this.docNumbersAll(memberId, productCode).filter((number) => !this.isVoucherSpent(number));
  }

  ownsVoucher(memberId: string, productCode: string, number: string): boolean {
    return this.docNumbersAll(memberId, productCode).includes(number);
  }

  /** A voucher is spent once an order holding it is paid or submitted without payment. */
  isVoucherSpent(number: string): boolean {
    const orderNo = this.vouchers.get(number);
    const order = orderNo === undefined ? undefined : this.orders.get(orderNo);
    return order?.policyId !== undefined;
  }

  /**
   * The order of this voucher: the one already open for it by the same agent and product (the same
   * submission twice makes one order), else a new one.
   */
  cacheProduct(input: Omit<Order, 'orderNo' | 'createdOn' | 'underwritten' | 'paid'>): Order {
    const heldBy = this.vouchers.get(input.gasSerialNo);
    const held = heldBy === undefined ? undefined : this.orders.get(heldBy);
    if (
      held &&
      held.memberId === input.memberId &&
      held.productCode === input.productCode &&
      !held.policyId
    ) {
      return held;
    }
    const order: Order = {
      ...input,
      orderNo: `DD${localDate(new Date()).replaceAll('-', '')}${String(randomInt(0, 1_000_000)).padStart(6, '0')}`,
      createdOn: localDate(new Date()),
      underwritten: false,
      paid: false,
    };
    this.orders.set(order.orderNo, order);
    this.vouchers.set(input.gasSerialNo, order.orderNo);
    return order;
  }

  order(orderNo: string): Order | undefined {
    return this.orders.get(orderNo);
  }

  /** The issue way the order was started with; a free combination is never paid on the web. */
  issueWay(order: Order): string {
    if (order.comb.combPrem === 0) return '0';
    return order.inputFactors.onlineIssueWay ?? '0';
  }

  /** The order as the order service answers it. */
  orderView(order: Order): Record<string, unknown> {
    const policy: Record<string, Element> = {
      gasSerialNo: { defaultVal: order.gasSerialNo, unitCode: '', events: [{ type: 'readonly' }] },
      applyDate: { defaultVal: order.createdOn, unitCode: '', events: [{ type: 'date' }] },
      ...structuredClone(order.comb.elements.policy),
    };
    const calculate: Record<string, Element> = {};
    for (const [name, element] of Object.entries(order.comb.elements.calculate)) {
      calculate[name] = { ...element, defaultVal: order.inputFactors[name] ?? element.defaultVal };
    }
    calculate.onlineIssueWay = { defaultVal: this.issueWay(order), unitCode: '' };
    const state = this.orderState(order);
    return {
      orderNo: order.orderNo,
      gasId: order.gasId,
      memberId: order.memberId,
      combCode: order.comb.combCode,
      combName: order.comb.combName,
      insurcomName: order.comb.insurcomName,
      combPrem: order.comb.combPrem,
      insurYear: order.comb.insurYear,
      bizType: order.comb.bizType,
      effectRule: order.comb.effectRule,
      elements: { policy, calculate },
      orderInfo: {
        orderState: state.code,
        orderStateValue: state.code,
        orderStateName: state.label,
        payWay: order.paid ? '1' : '',
        payWayValue: order.paid ? '微信支付' : '',
      },
    };
  }

  private orderState(order: Order): { code: string; label: string } {
    if (order.policyId !== undefined) return { code: '5', label: '已完成' };
    return { code: '-1', label: '待录单' };
  }

  /** The form's body is kept; an order already issued takes no new one. */
  submit(order: Order, body: Record<string, unknown>): void {
    order.submission = body;
  }

  /** Issues the policy of a submitted order, once: a second call answers the same policy. */
  issue(order: Order): Policy | undefined {
    if (order.policyId !== undefined) return this.policies.get(order.policyId);
    const body = order.submission ?? {};
    const applicant = (body.applicant ?? {}) as Record<string, string>;
    const gas = (body.gas ?? {}) as Record<string, string>;
    const effectDate = typeof body.effectDate === 'string' ? body.effectDate : order.createdOn;
    const id = String(this.nextPolicy++);
    const policy: Policy = {
      id,
      orderNo: order.orderNo,
      memberId: order.memberId,
      status: '2',
      applySurrenderStatus: '0',
      insureDate: typeof body.applyDate === 'string' ? body.applyDate : order.createdOn,
      enteredAt: localDateTime(new Date()),
      holder: {
        name: applicant.name ?? '',
        address: applicant.address ?? '',
        credentialsType: applicant.certType ?? '',
        credentialsNo: applicant.certNo ?? '',
        cellPhone: applicant.mobile ?? '',
      },
      info: {
        id,
        productName: order.comb.combName,
        docNumber: order.gasSerialNo,
        policyCode: `PQT${id}${order.orderNo.slice(-4)}`,
        premium: order.comb.combPrem,
        period: order.comb.insurYear,
        effectDate,
        expireDate: addYears(effectDate, order.comb.insurYear),
        legworkId: order.memberId,
        status: '2',
        insureDate: typeof body.applyDate === 'string' ? body.applyDate : order.createdOn,
      },
      object: { gasNo: gas.gasUserNo ?? '' },
    };
    this.policies.set(id, policy);
    order.policyId = id;
    return policy;
  }

  /** The unpaid order of a voucher whose web payment was shown within the last `withinMs`. */
  pendingWebPayment(number: string, withinMs: number): Order | undefined {
    const orderNo = this.vouchers.get(number);
    const order = orderNo === undefined ? undefined : this.orders.get(orderNo);
    if (!order || order.paid || order.webPaymentAt === undefined) return undefined;
    return Date.now() - order.webPaymentAt < withinMs ? order : undefined;
  }

  /** Underwritten, submitted for web payment and not paid yet. */
  private awaitsPayment(order: Order): boolean {
    return (
      order.underwritten &&
      order.submission !== undefined &&
      !order.paid &&
      order.policyId === undefined &&
      this.issueWay(order) === '1'
    );
  }

  /**
   * The cashier page is opened for the order: answers the payment token that page carries, or
   * undefined when the order is not waiting for a web payment. A new opening voids the last token.
   */
  openCashier(orderNo: string): string | undefined {
    const order = this.orders.get(orderNo);
    if (!order || !this.awaitsPayment(order)) return undefined;
    order.paymentToken = randomBytes(16).toString('hex');
    return order.paymentToken;
  }

  /**
   * Pays the order with the token of its cashier page, once: answers the issued policy, or
   * undefined when the order does not wait for payment or the token is not its current one.
   */
  confirmPayment(orderNo: string, paymentToken: string): Policy | undefined {
    const order = this.orders.get(orderNo);
    if (!order || !this.awaitsPayment(order) || order.paymentToken === undefined) return undefined;
    if (!sameText(order.paymentToken, paymentToken)) return undefined;
    order.paymentToken = undefined;
    order.paid = true;
    return this.issue(order);
  }

  /** A policy by id; a generated list row's policy is kept from its first reading on. */
  policy(id: string): Policy | undefined {
    const known = this.policies.get(id);
    if (known) return known;
    const generated = generatedRowOfSerial(id);
    return generated ? this.adopt(generated) : undefined;
  }

  /**
   * The agent and the policy (once issued) of an order, whether it was made here or is a row of
   * the generated policy list; undefined for an unknown order.
   */
  policyOfOrder(orderNo: string): { memberId: string; policy?: Policy } | undefined {
    const order = this.orders.get(orderNo);
    if (order) {
      const policy = order.policyId === undefined ? undefined : this.policies.get(order.policyId);
      return { memberId: order.memberId, policy };
    }
    const generated = generatedRowOfOrder(orderNo);
    if (!generated) return undefined;
    return { memberId: generated.accountId, policy: this.adopt(generated) };
  }

  /** The policy of a generated row if it was read already: its status may have moved on. */
  knownPolicyOfOrder(orderNo: string): Policy | undefined {
    const generated = generatedRowOfOrder(orderNo);
    const policy = generated && this.policies.get(generated.serial);
    return policy?.orderNo === orderNo ? policy : undefined;
  }

  /** The policies an agent sold through the orders, newest first. */
  policiesOf(memberId: string): Policy[] {
    return [...this.policies.values()]
      .filter((policy) => policy.memberId === memberId && this.orders.has(policy.orderNo))
      .reverse();
  }

  /** The payment type of a sold policy's order: "1" paid online, "" when nothing was paid. */
  payWayOf(policy: Policy): string {
    return this.orders.get(policy.orderNo)?.paid ? '1' : '';
  }

  /** A row still waiting for its applicant form has no policy yet. */
  private adopt(generated: GeneratedRow): Policy | undefined {
    if (generated.row.orderStatus === '-1') return undefined;
    const known = this.policies.get(generated.serial);
    if (known) return known;
    const policy = generatedPolicy(generated);
    this.policies.set(policy.id, policy);
    return policy;
  }

  private docNumbersAll(memberId: string, productCode: string): string[] {
    const series = `${catalogue.docPrefix}${productCode.replace(/[^A-Z]/g, '').slice(0, 3)}${memberId}`;
    return Array.from(
      { length: catalogue.docNumbersPerAgent },
      (_, i) => `${series}${String(i + 1).padStart(3, '0')}`,
    );
  }
}
