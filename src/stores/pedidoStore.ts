import { randomUUID } from 'expo-crypto';
import { makeAutoObservable, toJS } from 'mobx';

import { santiagoDayDiffHelper } from '../helpers/santiagoTime';
import { randomZNumberHelper } from '../helpers/randomZNumberHelper';
import { crashReporter } from '../platform/crashReporter';
import { pedidoService } from '../services/pedidoService';
import type { Descuento, DescuentoExtra, DescuentoNone } from '../types/descuento';
import type {
  CanalVenta,
  Coupon,
  CouponSlot,
  FormaPagoOption,
  GarantiaForm,
  Order,
  OrderStep,
  ReagendarBody,
  StoreBody,
} from '../types/order';
import type { HorarioSelected } from '../types/horario';
import type { LineaPedido } from '../types/producto';
import * as coupons from './pedido/coupons';
import { Checkout } from './pedido/checkout';
import { buildOrder, completeOrder } from './pedido/model';
import * as submission from './pedido/submission';
import {
  computeTotals,
  cylinderUnits,
  discountAmount,
  GUEST_UNIT_LIMIT,
  isCylinder,
  PRODUCTOS_NORMALES,
  resolvePrice,
} from './pedido/totals';
import type { RootStore } from './rootStore';

/** The order a customer is putting together, its coupon slots, and its way to the backend. */
export class PedidoStore {
  /** the order's mobile number: a guest's 8 typed digits, or the signed-in user's number */
  numero = '';
  productos: LineaPedido[] = [];
  cupones: CouponSlot[] = [];
  clienteId: string | number = '';
  fecha: HorarioSelected | '' | null = null;
  formaPago: FormaPagoOption | '' | null = '';
  canalVenta: CanalVenta | '' = '';
  /** nothing until the first `calcular` */
  total: number | undefined = undefined;
  subtotal = 0;
  descuento: Descuento | DescuentoNone = '';
  descuentoExtra: DescuentoExtra = '';
  descuentoFlash: number | '' = '';
  puntosAcumular: number | '' = '';
  horarioSelected: HorarioSelected | '' = '';
  orderId: number | null = null;
  garantiaForm: GarantiaForm | null = null;
  /** how the placed order's container certificate request went; null when none was made */
  certificado: 'pendiente' | 'enviado' | 'fallido' | null = null;
  /** one number per certificate request, so a late retry never marks a later draft */
  private certificadoTicket = 0;
  readonly productosNormales = PRODUCTOS_NORMALES;
  isFirstDate: boolean | null | '' = null;
  startDelivery = true;
  /** the draft's submission: the order intent, its branches and the submission lock */
  readonly checkout: Checkout;

  constructor(private readonly root: RootStore) {
    this.checkout = new Checkout(root);
    makeAutoObservable<this, 'root' | 'certificadoTicket'>(
      this,
      { productosNormales: false, root: false, checkout: false, certificadoTicket: false },
      { autoBind: true },
    );
  }

  get hasSomeProduct(): boolean {
    return this.productos.length > 0;
  }

  /** Container units in the cart; false while it is empty. */
  get hasGarantias(): number | false {
    if (this.productos.length === 0) return false;
    return this.productos
      .filter((line) => !isCylinder(line.producto.id))
      .reduce((sum, line) => sum + (line.cantidad || 0), 0);
  }

  /** The slot is not on today's date in Santiago; true while no slot is chosen. */
  get isBefore(): boolean {
    const start = typeof this.fecha === 'object' ? this.fecha?.value : undefined;
    return santiagoDayDiffHelper(start) !== 0;
  }

  /** Who asks for a discount: the signed-in user's stored number, or "9" and a guest's digits. */
  get identificadorNavegador(): string {
    const { authStore } = this.root;
    return authStore.isAuth ? String(authStore.userData.numero ?? '') : `9${this.numero}`;
  }

  get isSomeValidCoupon(): boolean {
    return this.cupones.some((slot) => slot.valid === true);
  }

  setNumero(numero: string) {
    this.numero = numero;
  }

  setOrderId(id: number | null) {
    this.orderId = id;
  }

  setCanalVenta(canal: CanalVenta | '') {
    this.canalVenta = canal;
  }

  /** The sales channel of a submission paid with the chosen option. */
  setCanalVentaPorPago(formaPagoValue: string) {
    const canal = submission.canalPorPago(formaPagoValue, this.descuento);
    if (canal !== undefined) this.canalVenta = canal;
  }

  /** A certificate request starts: its number, for `endCertificado`. */
  startCertificado(): number {
    this.certificadoTicket += 1;
    this.certificado = 'pendiente';
    return this.certificadoTicket;
  }

  endCertificado(ticket: number, estado: 'enviado' | 'fallido') {
    if (ticket === this.certificadoTicket) this.certificado = estado;
  }

  setGarantiaForm(form: GarantiaForm | null) {
    this.garantiaForm = form;
  }

  setFecha(fecha: HorarioSelected | '' | null) {
    this.fecha = fecha;
  }

  setIsFirstDate(flag: boolean | null | '') {
    this.isFirstDate = flag;
  }

  setHorarioSelected(horario: HorarioSelected | '') {
    this.horarioSelected = horario;
  }

  setPuntosAcumular(puntos: number | '') {
    this.puntosAcumular = puntos;
  }

  setStartDelivery(flag: boolean) {
    this.startDelivery = flag;
  }

  setDescuentoFlash(value: number | '') {
    this.descuentoFlash = value;
  }

  setDescuento(descuento: Descuento | DescuentoNone) {
    this.descuento = descuento;
    this.calcular();
  }

  setFormaPago(forma: FormaPagoOption | '' | null) {
    this.formaPago = forma;
  }

  setDescuentoExtra(extra: DescuentoExtra) {
    this.descuentoExtra = extra;
    this.calcular();
  }

  cleanProducts() {
    this.productos = [];
  }

  /**
   * Puts the line in place of the product's line (quantity 0 removes it). A guest's cylinder
   * add (`check`) beyond six units is refused: it returns a non-zero number and leaves the
   * cart, the discount and the total as they were.
   */
  addProduct(line: LineaPedido, quantity: number, check: boolean, isAuth: boolean) {
    try {
      // With coupons the containers cannot be bought: the caller's line loses them too.
      if (this.isSomeValidCoupon) delete line.producto.garantia;
      const code = line.producto.id;
      const next = this.productos.filter((current) => current.producto.id !== code);
      if (quantity > 0) next.push(line);
      if (check && !isAuth) {
        const units = cylinderUnits(next);
        if (units > GUEST_UNIT_LIMIT) return units + quantity;
      }
      this.descuento = '';
      this.productos = next;
      this.calcular();
      return undefined;
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }

  removeProduct(code: string) {
    try {
      this.descuento = '';
      if (this.productos.length === 0) return;
      this.productos = this.productos.filter((line) => line.producto.id !== code);
      this.calcular();
    } catch (failure) {
      crashReporter.report(failure);
    }
  }

  /** The product's quantity, 0 without a line; nothing while the cart is empty. */
  getProductCount(code: string): number | undefined {
    try {
      if (this.productos.length === 0) return undefined;
      return this.productos.find((line) => line.producto.id === code)?.cantidad || 0;
    } catch {
      return undefined;
    }
  }

  /** The unit price the totals use for a line. */
  resolvePrice(line: LineaPedido): number {
    const discounted = discountAmount(this.descuento) !== 0;
    return resolvePrice(line, { discounted, isAuth: this.isAuth });
  }

  /** Recomputes `subtotal`, `descuentoFlash` and `total`, and returns the total. */
  calcular(): number {
    const totals = computeTotals({
      productos: this.productos,
      descuento: this.descuento,
      fecha: this.fecha,
      isAuth: this.isAuth,
    });
    this.subtotal = totals.subtotal;
    this.descuentoFlash = totals.descuentoFlash;
    this.total = totals.total;
    return totals.total;
  }

  /** The `order` of the draft as plain data, or null when it cannot be built. */
  model(): Order | null {
    return buildOrder(
      {
        clienteId: this.clienteId,
        productos: toJS(this.productos),
        fecha: toJS(this.fecha),
        formaPago: toJS(this.formaPago),
        canalVenta: this.canalVenta,
        total: this.total,
        descuento: toJS(this.descuento),
        isFirstDate: this.isFirstDate,
        cupones: toJS(this.cupones),
      },
      { isAuth: this.isAuth, z: randomZNumberHelper() },
    );
  }

  /** The order as the submission sends it: the model, completed; null when none can be built. */
  submissionOrder(): Order | null {
    const order = this.model();
    if (!order) return null;
    const { authStore } = this.root;
    return completeOrder(order, {
      isAuth: this.isAuth,
      identificador: this.identificadorNavegador,
      numero: this.numero,
      rut: this.isAuth ? authStore.dni?.dni : undefined,
      horarioSelected: toJS(this.horarioSelected),
      descuentoFlash: this.descuentoFlash,
      isSomeValidCoupon: this.isSomeValidCoupon,
    });
  }

  /** Resets the draft; the phone, subtotal, flash saving and points stay. */
  clean() {
    this.productos = [];
    this.formaPago = '';
    this.canalVenta = '';
    this.fecha = '';
    this.clienteId = '';
    this.descuento = '';
    this.descuentoExtra = '';
    this.horarioSelected = '';
    this.isFirstDate = '';
    this.total = 0;
    this.garantiaForm = null;
    this.certificado = null;
    this.certificadoTicket += 1;
    this.orderId = null;
    this.startDelivery = true;
    this.cleanCoupons();
    this.root.uiStore.setIsCouponNubigenActive(false);
  }

  private get isAuth(): boolean {
    return this.root.authStore.isAuth;
  }

  // Coupon slots.

  addCoupon(record: { id?: string | 0; productId: string }) {
    this.cupones = coupons.addCoupon(this.cupones, record, randomUUID);
  }

  removeCouponLast(productId: string) {
    this.cupones = coupons.removeCouponLast(this.cupones, productId);
  }

  removeCouponsByProductId(productId: string) {
    this.cupones = coupons.removeCouponsByProductId(this.cupones, productId);
  }

  /** The product's slots, after giving it one when it has none. */
  getCoupons(productId: string): Coupon[] {
    if (coupons.couponsByProduct(this.cupones, productId).length === 0) {
      this.addCoupon({ productId });
    }
    return this.getCouponsByProductId(productId);
  }

  getCouponsByProductId(productId: string): Coupon[] {
    return coupons.couponsByProduct(this.cupones, productId);
  }

  getCouponValidByCode(code: string): boolean {
    return coupons.isCodeUsed(this.cupones, code);
  }

  setCouponValid(record: { id: string | 0; code: string; productId: string }) {
    this.cupones = coupons.setCouponValid(this.cupones, record);
  }

  setCouponsConfirm() {
    this.cupones = coupons.confirmCoupons(this.cupones);
  }

  cleanCouponsNotConfirmed() {
    this.cupones = coupons.keepConfirmed(this.cupones);
  }

  getCouponsConfirmedByProductId(productId: string): Coupon[] {
    return this.getCouponsByProductId(productId).filter((slot) => slot.valid && slot.confirm);
  }

  getCouponsConfirmed(): Coupon[] {
    return coupons.confirmedCoupons(this.cupones);
  }

  getCouponsValid(): Coupon[] {
    return coupons.validCoupons(this.cupones);
  }

  cleanCoupons() {
    this.cupones = [];
  }

  /**
   * A coupon-paid product's cart line takes as many cylinders as it has confirmed coupons, and
   * leaves the cart with none: a confirmed slot removed in the add-product modal is gone from
   * the slots at once, so on a close without "Seleccionar" the line must follow. A product not
   * in the cart is left alone.
   */
  matchCouponLine(productId: string) {
    const line = this.productos.find((current) => current.producto.id === productId);
    if (!line) return;
    const confirmed = this.getCouponsConfirmedByProductId(productId).length;
    if (confirmed === line.cantidad) return;
    this.addProduct(
      { ...line, producto: { ...line.producto }, cantidad: confirmed },
      confirmed,
      false,
      this.isAuth,
    );
  }

  /** Whether the coupon number pays the product; nothing when the check failed. */
  validateCoupon(userId: number | undefined, couponCode: string, productCode: string) {
    return pedidoService.validateCoupon(userId, couponCode, productCode);
  }

  // Submission (see `./pedido/submission`): signed-in steps go under the session's user id.

  ordersIntent(order: Order, step: OrderStep) {
    return submission.ordersIntent(this.root.authStore.userId, order, step);
  }

  ordersIntentNoAuth(order: Order, step: OrderStep) {
    return submission.ordersIntentNoAuth(order, step);
  }

  orders(uuid: string | undefined, step: OrderStep) {
    return submission.orders(this.root.authStore.userId, uuid, step);
  }

  ordersNoAuth(uuid: string | undefined, step: OrderStep) {
    return submission.ordersNoAuth(uuid, step);
  }

  ordersPayment(uuid: string | undefined, step: OrderStep) {
    return submission.ordersPayment(this.root.authStore.userId, uuid, step);
  }

  ordersPaymentNoAuth(uuid: string | undefined, step: OrderStep) {
    return submission.ordersPaymentNoAuth(uuid, step);
  }

  ordersChecking(buyOrder: string) {
    return submission.ordersChecking(buyOrder);
  }

  transferUrl(buyOrder: unknown) {
    return submission.transferPageUrl(buyOrder);
  }

  store(body: StoreBody) {
    return submission.store(body);
  }

  getPedidoActivo(telefono: string) {
    return submission.getPedidoActivo(telefono);
  }

  reagendar(body: ReagendarBody) {
    return submission.reagendar(body);
  }
}
