// Every domain's paths; a module registers itself when imported.
import './app'
