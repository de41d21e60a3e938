// Every domain's paths; a module registers itself when imported.
import './app'
import './city'
import './home'
import './login'
import './details'
import './houseType'
import './findRoom'
import './budget'
