/** The prepaid coupon slots of the order draft, as pure operations on the slot list. */
import type { Coupon, CouponSlot } from '../../types/order';

/** Most slots one product may hold. */
export const MAX_COUPONS_PER_PRODUCT = 5;

const ofProduct = (productId: string) => (slot: CouponSlot) => slot.productId === productId;

const isCoupon = (slot: CouponSlot): slot is Coupon => slot.productId !== undefined;

export function couponsByProduct(list: CouponSlot[], productId: string): Coupon[] {
  return list.filter(isCoupon).filter(ofProduct(productId));
}

/** Appends a fresh slot unless its id is taken or the product already has five. */
export function addCoupon(
  list: CouponSlot[],
  record: { id?: string | 0; productId: string },
  newId: () => string,
): CouponSlot[] {
  const id = record.id ?? newId();
  if (list.some((slot) => slot.id === id)) return list;
  if (couponsByProduct(list, record.productId).length >= MAX_COUPONS_PER_PRODUCT) return list;
  return [...list, { id, productId: record.productId, valid: false, code: '' }];
}

/**
 * Drops the product's last slot; a product left with none gets a placeholder (id 0), so it
 * still shows one. The other products' slots come first, then this product's.
 */
export function removeCouponLast(list: CouponSlot[], productId: string): CouponSlot[] {
  const others = list.filter((slot) => !ofProduct(productId)(slot));
  const own = couponsByProduct(list, productId).slice(0, -1);
  const kept: CouponSlot[] = own.length > 0 ? own : [{ id: 0, productId, valid: false, code: '' }];
  return [...others, ...kept];
}

export function removeCouponsByProductId(list: CouponSlot[], productId: string): CouponSlot[] {
  return list.filter((slot) => !ofProduct(productId)(slot));
}

/** Whether a valid slot of any product already holds this coupon number. */
export function isCodeUsed(list: CouponSlot[], code: string): boolean {
  return list.some((slot) => slot.valid === true && slot.code === code);
}

/** The product's slot with that id becomes valid with the code and moves to the front. */
export function setCouponValid(
  list: CouponSlot[],
  { id, code, productId }: { id: string | 0; code: string; productId: string },
): CouponSlot[] {
  const index = list.findIndex((slot) => slot.id === id && slot.productId === productId);
  if (index === -1) return list;
  const slot = { ...(list[index] as Coupon), valid: true, code };
  return [slot, ...list.slice(0, index), ...list.slice(index + 1)];
}

/** Valid slots are confirmed; every other slot is emptied and so belongs to no product. */
export function confirmCoupons(list: CouponSlot[]): CouponSlot[] {
  return list.map((slot) => (slot.valid === true ? { ...slot, confirm: true } : {}));
}

export function keepConfirmed(list: CouponSlot[]): CouponSlot[] {
  return list.filter((slot) => slot.confirm === true);
}

export const confirmedCoupons = (list: CouponSlot[]): Coupon[] =>
  list.filter(isCoupon).filter((slot) => slot.valid && slot.confirm === true);

export const validCoupons = (list: CouponSlot[]): Coupon[] =>
  list.filter(isCoupon).filter((slot) => slot.valid);
