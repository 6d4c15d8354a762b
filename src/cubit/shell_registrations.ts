// Each app-wide holder registers its slot when its module loads; the shell imports
// this once so all 26 exist before the first lookup.
import './auth_cubit/auth_cubit';
import './general_cubit/general_cubit';
import '../helper/position_helper/get_position';
import './order_cubit/order_cubit';
import './conversation_cubit/conversation_cubit';
import './notification_cubit/notification_cubit';
import './provider_order_cubit';
import '../chat/chat_cubit/chat_cubit';
import './accept_order_cubit/accept_order_cubit';
import './activate_order_cubit/activate_order_cubit';
import './complete_request_cubit/complete_request_cubit';
import './complete_order_cubit/complete_order_cubit';
import './cancel_client_order_cubit/cancel_client_order_cubit';
import './cancel_supplier_order_cubit/cancel_supplier_order_cubit';
import './notify_cubit/notify_cubit';
import './commission_cubit/commission_cubit';
import './profile_cubit/profile_cubit';
import './pay_commission_cubit/pay_commission_cubit';
import './my_categories_cubit/my_categories_cubit';
import './get_user_by_id_cubit/get_user_by_id_cubit';
import './bank_cubit/bank_cubit';
import './verification_cubit/verification_cubit';
import './client_rate_cubit/client_rate_cubit';
import './supplier_rate_cubit/supplier_rate_cubit';
import './location_cubit/location_cubit';
import './setting/setting_cubit';
