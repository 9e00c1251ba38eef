// The paths of the stand-in's endpoints, named as the server names them. The route modules serve
// them and the flows read their requests by them, so a path is written once.

export const PATHS = {
  // /QZN/api/dorvaniApp/
  getSpareList: '/QZN/api/dorvaniApp/getSpareList',
  // /QZN/api/kyc/
  getCity: '/QZN/api/kyc/getCity',
  getPin: '/QZN/api/kyc/getPin',
  getState: '/QZN/api/kyc/getState',
  // /QZN/api/mobileadmin/
  displayFeedback: '/QZN/api/mobileadmin/displayFeedback',
  displayProducts: '/QZN/api/mobileadmin/displayProducts',
  getCoupons: '/QZN/api/mobileadmin/getCoupons',
  getGalleryList: '/QZN/api/mobileadmin/getGalleryList',
  getMrpList: '/QZN/api/mobileadmin/getMrpList',
  getPartnerRedeemHistory: '/QZN/api/mobileadmin/getPartnerRedeemHistory',
  getPhysicalGifts: '/QZN/api/mobileadmin/getPhysicalGifts',
  getProducts: '/QZN/api/mobileadmin/getProducts',
  getRegionalSchemeByUid: '/QZN/api/mobileadmin/getRegionalSchemeByUid',
  getRetailerGraph: '/QZN/api/mobileadmin/getRetailerGraph',
  getRetailerTargetByUid: '/QZN/api/mobileadmin/getRetailerTargetByUid',
  getSpecialProductByUid: '/QZN/api/mobileadmin/getSpecialProductByUid',
  getTermsList: '/QZN/api/mobileadmin/getTermsList',
  getTermsPdfList: '/QZN/api/mobileadmin/getTermsPdfList',
  getVideoList: '/QZN/api/mobileadmin/getVideoList',
  orderHistory: '/QZN/api/mobileadmin/orderHistory',
  partnerOrder: '/QZN/api/mobileadmin/partnerOrder',
  plumerReferal: '/QZN/api/mobileadmin/plumerReferal',
  saveFeedback: '/QZN/api/mobileadmin/saveFeedback',
  saveIdeaBox: '/QZN/api/mobileadmin/saveIdeaBox',
  saveOrderMaster: '/QZN/api/mobileadmin/saveOrderMaster',
  saveRetailerOrderMaster: '/QZN/api/mobileadmin/saveRetailerOrderMaster',
  saveUserDeactivation: '/QZN/api/mobileadmin/saveUserDeactivation',
  updatePhysicalGifts: '/QZN/api/mobileadmin/updatePhysicalGifts',
  updateTerms: '/QZN/api/mobileadmin/updateTerms',
  updateTermsPdf: '/QZN/api/mobileadmin/updateTermsPdf',
  // /QZN/api/register/
  checkTsmByScheme: '/QZN/api/register/checkTsmByScheme',
  confirmProfile: '/QZN/api/register/confirmProfile',
  getDealerMappingCity: '/QZN/api/register/getDealerMappingCity',
  getNearestDealerList: '/QZN/api/register/getNearestDealerList',
  getPlumberData: '/QZN/api/register/getPlumberData',
  getPlumberWalletBalancePoints: '/QZN/api/register/getPlumberWalletBalancePoints',
  getPointsDetailsByUid: '/QZN/api/register/getPointsDetailsByUid',
  getUserProfile: '/QZN/api/register/getUserProfile',
  login: '/QZN/api/register/login',
  registerRetailer: '/QZN/api/register/registerRetailer',
  registerUser: '/QZN/api/register/registerUser',
  savePlumberWallet: '/QZN/api/register/savePlumberWallet',
  updateUserProfile: '/QZN/api/register/updateUserProfile',
  // /QZN/inv/
  getMiravaCoupons: '/QZN/inv/getMiravaCoupons',
  getRejectedInvoices: '/QZN/inv/getRejectedInvoices',
  saveInvoice: '/QZN/inv/saveInvoice',
  saveInvoiceWithScheme: '/QZN/inv/saveInvoiceWithScheme',
  top10Invoices: '/QZN/inv/top10Invoices',
  // /androidversion/
  getversion: '/androidversion/getversion',
  // /mnotify/
  getofflinemsgs: '/mnotify/getofflinemsgs',
  regactivate: '/mnotify/regactivate',
  senddlr: '/mnotify/senddlr',
} as const;

export type EndpointName = keyof typeof PATHS;

/** The catalogue site's gift suggestions of one partner. */
export const catalogPath = (uid: string) => `/partnerAPI/zelvoCatalogUIDWise/uid/${uid}`;
