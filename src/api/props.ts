/*
 * Joins the configured hosts with fixed paths and keeps the resulting addresses, together with the
 * client texts and ids, as static fields that the call modules read. The fields are computed once,
 * when the module loads, so config must hold its final values by then. A caller passes an address
 * on to postForm, postText or withQuery, and chooses the client text separately. Some addresses
 * end in "?" and others do not; where the data travels in the body, nothing is added after it.
 */
import { config } from '../config';

/**
 * Plain joining with no slash added: the path must begin with "/" and the configured base must not
 * end with one.
 */
const api = (path: string) => config.apiBase + path;
/**
 * The same joining for the second host. Choosing the wrong helper still gives a well-formed
 * address, but the registry test then reports it as unserved.
 */
const notify = (path: string) => config.notifyBase + path;

/** The addresses of every server call and the client texts they are sent with; all read-only. */
export class Props {
  /**
   * Keeps TypeScript code from creating an instance; the fields are read on the class itself, as
   * in Props.posCheck.
   */
  private constructor() {}

  // Loyalty API: registration and profile.
  static readonly loginUrl = api('/QZN/api/register/login?');
  /**
   * requestSignInCode posts here to have a one-time password sent; the questionnaire's
   * registration goes to sendAnswers.
   */
  static readonly registerUrl = api('/QZN/api/register/registerUser?');
  /** Same address as getProfile; sent with the app-wide client text. */
  static readonly getUserProfile = api('/QZN/api/register/getUserProfile?');
  /** Same address as getUserProfile; sent with the second client text. */
  static readonly getProfile = api('/QZN/api/register/getUserProfile?');
  /**
   * The record travels in the body followed by "&flag=U", so nothing is put after this "?".
   */
  static readonly updateProfile = api('/QZN/api/register/updateUserProfile?');
  static readonly confirmProfile = api('/QZN/api/register/confirmProfile?');
  /**
   * checkPosition takes every reply other than "false" as valid, including an empty one.
   */
  static readonly posCheck = api('/QZN/api/register/checkTsmByScheme?');
  static readonly getDealerCity = api('/QZN/api/register/getDealerMappingCity?');
  /**
   * Shared by registerRetailer and enrolRetailer, which read the reply differently: the first
   * expects a number, the one-time password, and the second expects "true". A change to this
   * address affects both.
   */
  static readonly sendAnswers = api('/QZN/api/register/registerRetailer?');
  /** A text ending in "?uid=": callers append the partner id. */
  static readonly getPoints = api('/QZN/api/register/getPointsDetailsByUid?uid=');
  static readonly dealersListUrl = api('/QZN/api/register/getNearestDealerList');
  static readonly plumberDataUrl = api('/QZN/api/register/getPlumberData');
  static readonly plumberWalletBalanceUrl = api('/QZN/api/register/getPlumberWalletBalancePoints');
  static readonly savePlumberWalletUrl = api('/QZN/api/register/savePlumberWallet');

  // Loyalty API: location lists.
  static readonly getStates = api('/QZN/api/kyc/getState?');
  static readonly getPin = api('/QZN/api/kyc/getPin?');
  static readonly getCity = api('/QZN/api/kyc/getCity?');

  // Loyalty API: content, terms, rewards, orders.
  static readonly mrpListUrl = api('/QZN/api/mobileadmin/getMrpList');
  static readonly getTerms = api('/QZN/api/mobileadmin/getTermsList?');
  static readonly updateTerms = api('/QZN/api/mobileadmin/updateTerms?');
  static readonly getTermsPDF = api('/QZN/api/mobileadmin/getTermsPdfList?');
  static readonly updatePDF = api('/QZN/api/mobileadmin/updateTermsPdf?');
  /**
   * requestDeactivation hands this to withQuery, which puts UID, Reason and Deactivation in the
   * query; the request has no body.
   */
  static readonly deActivation = api('/QZN/api/mobileadmin/saveUserDeactivation?');
  static readonly getRetailerTargetByUidUrl = api('/QZN/api/mobileadmin/getRetailerTargetByUid?');
  static readonly getRetailerGraphUrl = api('/QZN/api/mobileadmin/getRetailerGraph?');
  static readonly physicalGiftUrl = api('/QZN/api/mobileadmin/getPhysicalGifts');
  /**
   * Takes the acknowledgement as bare JSON without a "data=" in front. On status 200 the reply
   * body is used as the receipt's address.
   */
  static readonly updatePhysicalGiftUrl = api('/QZN/api/mobileadmin/updatePhysicalGifts');
  static readonly getScratchCard = api('/QZN/api/mobileadmin/getCoupons?');
  /**
   * orderHistoryApi reads this address, not orderHistoryUrl, despite the similar name.
   */
  static readonly redeemHistoryUrl = api('/QZN/api/mobileadmin/getPartnerRedeemHistory?');
  /**
   * The reply here is matched without trimming, so a line end added by the server changes the
   * outcome of a referral.
   */
  static readonly referEarn = api('/QZN/api/mobileadmin/plumerReferal?');
  static readonly galleryListUrl = api('/QZN/api/mobileadmin/getGalleryList');
  static readonly videoListUrl = api('/QZN/api/mobileadmin/getVideoList');
  static readonly feedbackUrl = api('/QZN/api/mobileadmin/saveFeedback');
  static readonly displayFeedbackUrl = api('/QZN/api/mobileadmin/displayFeedback');
  static readonly ideaBoxUrl = api('/QZN/api/mobileadmin/saveIdeaBox?');
  static readonly displayProductUrl = api('/QZN/api/mobileadmin/displayProducts');
  static readonly getProductsUrl = api('/QZN/api/mobileadmin/getProducts');
  static readonly orderUrl = api('/QZN/api/mobileadmin/saveOrderMaster');
  static readonly orderHistoryUrl = api('/QZN/api/mobileadmin/orderHistory');
  static readonly saveRetailerOrderMasterUrl = api('/QZN/api/mobileadmin/saveRetailerOrderMaster');
  static readonly spareorderUrl = api('/QZN/api/mobileadmin/partnerOrder');
  static readonly getRegionalSchemeByUidUrl = api('/QZN/api/mobileadmin/getRegionalSchemeByUid?');
  static readonly getSpecialProductByUidUrl = api('/QZN/api/mobileadmin/getSpecialProductByUid?');
  static readonly getSpareUrl = api('/QZN/api/dorvaniApp/getSpareList?');

  // Loyalty API: invoices.
  static readonly uploadInvoice = api('/QZN/inv/saveInvoice?');
  static readonly uploadInvoiceScheme = api('/QZN/inv/saveInvoiceWithScheme?');
  static readonly rejectedInvoices = api('/QZN/inv/getRejectedInvoices?');
  static readonly top10Invoices = api('/QZN/inv/top10Invoices?');
  /**
   * getScratchCards receives its address as an argument, so the caller decides whether this or
   * another coupon address is asked; the reply is read the same way.
   */
  static readonly getScratchCardMiravo = api('/QZN/inv/getMiravaCoupons?');

  // Notification and version service.
  static readonly regActivateUrl = notify('/mnotify/regactivate?');
  static readonly getofflinemsgsApi = notify('/mnotify/getofflinemsgs?');
  static readonly dlrApi = notify('/mnotify/senddlr?');
  static readonly checkVersion = notify('/androidversion/getversion?');

  // Client texts and ids (settings).
  static readonly userAgent = config.userAgent;
  /**
   * The second client text, sent by fetchProfile and registerRetailer in place of userAgent.
   */
  static readonly profileClientText = config.profileClientText;
  static readonly notifyClientText = config.notifyClientText;
  static readonly notifyAppId = config.notifyAppId;
}
