// Meanings of the numbers 80 to 89, one entry per line: key, principal figure, further meanings.
export default [
  `#80
medico
ambulancia de hospital
análisis
bata blanca
camilla
cirujano
clínica
consulta
consultorio
cura
curación
diagnóstico
doctor
enfermedad
enfermera
enfermo
estetoscopio
farmacia
fiebre
hospital
inyección
jarabe
jeringuilla
mes de mayo
medicina
médica
operación
paciente
pastilla
pulso
receta
remedio
salud
sanatorio
termómetro
tratamiento
vacuna
médicos
doctores
enfermeras
pacientes
hospitales
medicinas
doctora
abuela enferma
alivio
análisis de sangre
bisturí
cama
certificado
cirugía
consejo
curandero
dieta
dolor
esperanza
estudio
examen
gasa
guardia
herida
laboratorio
maletín
miedo
milagro
muerte
parto
presión
radiografía
recuperación
reposo
sabio
sala de espera
sangre
silencio
sutura
urgencia
vida
a
d
s
caridad
esperanza
piedad
remedios
salud
socorro
manzanilla
tilo
sábila
eucalipto
médico de familia
médico de guardia
médico rural
médico chino
médico brujo
médico del pueblo
médico amigo
visita médica
médico especialista
cardiólogo
pediatra
ginecólogo
oculista
dentista
cirujano plástico
psiquiatra
anestesia
quirófano
máscara de oxígeno
suero
transfusión
banco de sangre
donante
grupo sanguíneo
presión alta
azúcar alta
diabetes
corazón enfermo
marcapasos
pulmón
riñón
hígado
estómago
receta ilegible
letra de médico
farmacéutico
frasco de pastillas
cucharada
dosis
cada ocho horas`,
  `#81
teatro
actor
actriz
aplauso
acto
bambalinas
boletería
butaca
camerino
comedia
drama
decorado
director
diálogo
entrada
escena
escenario
espectáculo
estreno
farándula
función
guion
intermedio
libreto
máscara
mes de abril
obra
ocho de oro
8 de oro
ópera
palco
personaje
platea
público
reparto
telón
tragedia griega
zarzuela
teatros
actores
actrices
obras
funciones
escenarios
abucheo
amor
apuntador
arte
artista
baile
carpa
carcajada
cartelera
comediante
crítica
disfraz
engaño
ensayo
fama
fantasía
farsa
gala
gracia
ilusión
llanto
luz
mentira
monólogo
música
noche
papel
payaso
poesía
risa
romance
silencio
sueño
títere
vestuario
villano
a
e
t
comedia
dalia
melpómene
talía
tragedia
rosa
clavel
teatro nacional
teatro de bolsillo
teatro de títeres
teatro guiñol
teatro bufo
teatro vernáculo
personaje cómico
gallego
mulata de rumbo
tipos populares
chiste de doble sentido
risa del público
teatro lleno
teatro vacío
teatro viejo
teatro en ruinas
fantasma del teatro
butaca rota
cortina roja
terciopelo rojo
lámpara del teatro
escalera de mármol
vestíbulo
programa de mano
acomodadora
fila de entrada
primera fila
palco de honor
gente elegante
vestido de noche
teatro de calle
teatro al aire libre
teatro en la plaza
carreta de comediantes
compañía de teatro
comediantes ambulantes
gira de pueblo en pueblo
función de beneficio
función de gala
función infantil
cuento de hadas en escena
príncipe de teatro
bruja de teatro
dragón de cartón
castillo pintado
bosque pintado
luna de papel
lluvia de papelitos
nieve de papel
trueno de lata
efecto especial
humo de escena
trampilla
desaparición
mago en escena
conejo del sombrero
aplauso final
saludo de los actores
flores al escenario
ramo para la actriz
autógrafos
entrada de artistas
puerta trasera
admiradores
fotografía con el actor
noche de teatro
cena después del teatro
crítica del periódico
éxito de taquilla
fracaso
teatro cerrado
cartel de clausura
mudanza de compañía
maletas de vestuario
baúl de disfraces
peluca blanca
bigote postizo
nariz postiza
barba de algodón
capa de rey
corona de cartón
espada de madera
escudo de cartón`,
  `#82
león
audacia
autoridad
bravo
cachorro
caza
circo
coraje
corona
cueva
domador
dueño
feroz
fiera
fuerza
garra
grandeza
jaula
jefe
jungla
leona
leoncito
majestad
melena
mes de agosto
ocho de copa
8 de copa
8 de copa y 8 de espada
orgullo
poder
presa
rey de la selva
rugido
sabana
selva
valor
zarpazo
leones
leonas
melenas
rugidos
cachorros
leon
abogado
africa
ataque
bestia
cabeza
camino
cazador
cobarde
combate
comida
coraje grande
cuidado
defensa
desafío
dominio
emperador
enemigo
escudo
estatua
fama
familia
guardián
hambre
hombre fuerte
ley
lucha
mando
miedo
monarca
pelea
peligro
piel
protección
rabia
respeto
rey
señor
sol
susto
territorio
trono
valiente
a
o
r
leona
leonor
leonarda
leonila
reina
girasol
león de piedra
leones del prado
león de circo
león del zoológico
león africano
león de la montaña
puma
león marino
lobo de mar
león dormido
león hambriento
león viejo
melena de león
signo de leo
leo
agosto caliente
sol de agosto
león rugiendo
león de cine
cine americano
logotipo
película antigua
león con corona
león del escudo
león rampante
escudo de armas
blasón
caballero del león
ricardo corazón de león
cruzada
castillo de piedra
torre alta
puente levadizo
foso
armadura brillante
espada larga
yelmo
caballero andante
dama del castillo
torneo medieval
lanza rota
heraldo
trompeta real
rey león
cuento de animales
fábula del león
el león y el ratón
ratón salvador
favor pagado
agradecimiento
red rota
cazadores burlados
selva agradecida
concierto de animales
jirafa alta
cebra de rayas
hiena riendo
hiena
buitre esperando
elefante grande
gacela veloz
cazadora nocturna
leona con cachorros
manada de leones
orgullo de leones
macho dominante
pelea por el trono
león derrotado
león expulsado
león solitario
viejo rey`,
  `#83
tragedia
accidente
amargura
angustia
calamidad
catástrofe
choque
ciclón
crimen
daño
desastre
desdicha
desgracia
destrucción
dolor
drama
fatalidad
fracaso
incendio
infortunio
inundación
lágrimas
llanto
luto
mala suerte
mes de septiembre
miseria
muerte
naufragio
ocho de espada
8 de espada
pena
pérdida
ruina
sufrimiento
terremoto
tristeza
víctima
tragedias
desgracias
accidentes
desastres
catastrofes
abandono
ahogado
alarma
ambulancia roja
aviso
bombero
caída
cárcel
cementerio
cobardía
culpa
despedida triste
destino
enfermedad
engaño
entierro
error
escándalo
familia rota
fuego
grito
guerra
herida
hospital
huérfano
injusticia
locura
mala noticia
maldición
miedo
noticia
periódico
pesadilla
policía
rescate
sangre
silencio
soledad
susto
traición
velorio
viuda
a
d
t
angustias
dolores
fatalidad
martirio
soledad
tragedia
siempreviva
tragedia griega
tragedia familiar
tragedia de amor
tragedia en el mar
tragedia en la carretera
tragedia del barrio
tragedia nacional
tragedia inesperada
romeo y julieta
amantes de verona
veneno de amor
puñal de julieta
balcón de verona
familias enemigas
odio de familias
amor imposible
muerte de amantes
tumba de amantes
hamlet
ser o no ser
calavera en la mano
príncipe triste
fantasma del padre
otelo
celos mortales
pañuelo perdido
yago
intriga
rey lear
hijas ingratas
tormenta en el páramo
macbeth
ambición mortal
brujas del bosque
mancha de sangre
manos manchadas
sonámbula
dama de la noche
edipo
destino fatal
oráculo cumplido
ceguera
exilio
coro griego
máscara de tragedia
máscara de comedia
teatro antiguo
anfiteatro
piedra antigua
tragedia en el circo
trapecista caída
red rota del circo
tragedia en la mina
mineros atrapados
derrumbe de la mina
tragedia aérea
avión caído
caja negra
tragedia del tren
tragedia del ciclón
casa derrumbada
techo caído
familia sin casa
damnificados
albergue
colchones en el suelo
donaciones
solidaridad
reconstrucción del pueblo`,
  `#84
sangre
arteria
análisis de sangre
banco de sangre
cicatriz
cielo
corazón
cortada
donante
familia
fluido
glóbulo
grupo de sangre
herida
hemorragia
hospital
linaje
mancha
mes de febrero
parentesco
pulso
raza
rojo
sangre azul
sangre fría
sangre caliente
sangrado
sangría
sangriento
transfusión
vena
venas
vida
ocho de basto
8 de basto
74
sangres
heridas
venas rotas
arterias
abuelo
accidente
amor
apellido
asesino
batalla
bisturí
carne
castigo
cielo
corte
crimen
cuchillo
dolor
enfermedad
enfermera
familia real
fiera
fuerza
guerra
herencia
hermano
hijo
honor
ira
jeringuilla
lágrimas
luto
médico
menstruación
miedo
muerte
nariz
nobleza
odio
operación
orgullo
padre
pelea
puñal
rabia
sacrificio
sudor
susto
temperamento
tiburón
vampiro
venganza
a
r
v
carmín
dolores
purpurina
roja
sangrita
amapola
clavel rojo
rosa roja
sangre de drago
sangre de cristo
sangre de toro
sangre de mi sangre
sangre nueva
sangre vieja
sangre gitana
sangre española
sangre africana
sangre mezclada
sangre caliente del trópico
sangre en el ojo
sangre en la boca
sangre de narices
sangre en la ropa
sangre seca
sangre de pollo
morcilla
sangre para el santo
ofrenda de sangre
sangre y sudor
sangre sudor y lágrimas
pacto de sangre
hermanos de sangre
juramento de sangre
firma con sangre
sangre real
sangre de rey
príncipe de sangre
heredero legítimo
bastardo
hijo natural
prueba de sangre
prueba de paternidad
laboratorio clínico
aguja
algodón con alcohol
tubo de ensayo
muestra
resultado
glóbulos rojos
glóbulos blancos
plaquetas
anemia
hierro en la sangre
hígado encebollado
remolacha`,
  `#85
madrid
alcalá
atocha
caballo
capital
castellano
castilla
chulapo
cibeles
ciudad
corrida
cortes
dan9
españa
español
gran vía
gato madrileño
madrileño
madrileña
mes de mayo
metro
monarquía
museo
oso
palacio real
plaza mayor
prado
puerta del sol
reina
retiro
rey
tapas
tren
turismo
viaje
zarzuela
madrileños
españoles
museos
palacios
tapas españolas
abanico
aeropuerto
alcalde
avión
banco
bandera roja y amarilla
barrio
bodega
calle ancha
calle estrecha
capital de españa
carta
castañera
cerveza
chocolate con churros
cocido
comercio
cultura
emigración
extranjero
familia lejana
fiesta
frío
fútbol
gallego
historia
hotel
invierno
lujo
mercado
música
noche
paseo
postal
rascacielos
recuerdo
regreso
ricos
sol
teatro
tradición
verbena
a
m
s
almudena
carmen
dolores
paloma
pilar
soledad
clavel
madroño
oso y madroño
escudo de madrid
kilómetro cero
reloj de la puerta del sol
uvas de nochevieja
doce campanadas
año nuevo en madrid
abuelo gallego
abuela asturiana
emigrante español
barco de españa
puerto de vigo
canarias
isleño
tierra de los abuelos
acento español
ceceo
madrid de noche
madrid antiguo
madrid moderno
barrio de lavapiés
barrio de salamanca
malasaña
chamberí
calle de alcalá
paseo de la castellana
fuente de cibeles
plaza de oriente
catedral de la almudena
templo de debod
rastro
mercadillo
domingo de rastro
antigüedades
libro viejo de feria
cuesta de moyano
feria del libro
san isidro
pradera de san isidro
romería madrileña
chotis
organillo madrileño
mantón de manila
clavel en la oreja
gorra de chulapo
chaleco de chulapo
pañuelo al cuello
verbena de la paloma
zarzuela madrileña
tabernas
caña de cerveza
bocadillo de calamares
callos
cocido madrileño
chocolatería
churros de madrid
sereno de madrid
farola de madrid
frío de madrid`,
  `#86
convento
abadesa
altar
biblioteca
campanario
capilla
celda
claustro
clausura
comunidad
convento de monjas
convento de frailes
coro
crucifijo
cuaresma
encierro
ermita
fraile
hábito
hermana
huerto
iglesia
madre superiora
mes de julio
misa
monasterio
monje
monja
novicia
oración
orden religiosa
penitencia
refectorio
retiro
rezo
silencio
soledad
sotana
votos
conventos
monasterios
frailes
monjes
celdas
claustros
abandono del mundo
agua del pozo
amor prohibido
ángel
austeridad
ayuno
campana de la tarde
castidad
cementerio
cirio
comida sencilla
confesión
devoción
disciplina
dulces de monjas
escuela
fe
flores del jardín
fuente
hospital
huérfanos
humildad
jardín cerrado
libro
limosna
meditación
muro alto
noche
obediencia
paz
pobreza
portería
puerta cerrada
reja
santo
secreto
sombra
tañido
tranquilidad
vocación
a
c
m
asunción
clara
consolación
inés
piedad
teresa
lirio
azucena
romero
lavanda
convento de santa clara
convento de belén
convento viejo
convento en ruinas
convento de clausura antigua
torno del convento
niño abandonado
canasta en el torno
dulce de monja
yema de monja
tocinillo
mermelada casera
huerto del convento
hierbas medicinales del huerto
botica del convento
monje boticario
licor de monjes
vino de misa
bodega del convento
pan del convento
horno de leña
hostias de harina
cera de abeja
colmenas del huerto
campana de maitines
maitines
laudes
vísperas
completas
canto gregoriano
libro de horas
pergamino
copista
pluma de ave
tinta negra
letra capitular
manuscrito
biblioteca antigua
libro prohibido
secreto del convento
pasadizo secreto
túnel del convento
leyenda de la monja
fantasma del claustro
vela en el pasillo
paso de sandalias
silencio de noche
rezo de medianoche
cruz en la pared
cama de tabla`,
  `#87
new york
avenida
brooklyn
broadway
ciudad grande
desempleo
edificio alto
emigrante
estatua de la libertad
estados unidos
extranjero
fábrica
harlem
inglés
invierno
lujo
manhattan
metro
mes de diciembre
nieve
norte
puente
rascacielos
riqueza
taxi amarillo
tráfico
trabajo
yanqui
dólar
neoyorquino
edificios
rascacielos de cristal
puentes
avenidas
ciudades
abrigo
aeropuerto
aventura
banco
bolsa de valores
calefacción
calle
carta de familia
cine
comercio
dinero
éxito
exilio
familia lejana
fama
frío
fortuna
hotel
inmigrante
jazz
ley
libertad
maleta
millonario
moda
negocio
noche
oficina
ópera
parque
periódico
pobreza
policía
puerto
ruido
soledad
sueño
teatro
torre
tren subterráneo
viaje
a
n
y
libertad
nueva
virginia
georgina
elena
manzana
manzana grande
gran manzana
nueva york
nueva yol
la yuma
yuma
yumas
parque central
patinaje en hielo
árbol de navidad
luces de navidad
tiendas elegantes
quinta avenida
vitrina
compras
regalos caros
nieve en la ventana
calentador
abrigo grueso
guantes de lana
gorro de lana
botas de nieve
pala de nieve
tormenta de nieve
tren retrasado
vapor de la calle
alcantarilla humeante
perrito caliente
carrito de comida
rosquilla
café para llevar
prisa de la ciudad
gente corriendo
edificio de apartamentos
escalera de incendios
portero del edificio
ascensor viejo
vecino italiano
barrio chino
pequeña italia
barrio latino
bodega latina
salsa en la radio
dominó en la acera
verano caliente
hidrante abierto
niños mojados
fiesta de barrio
desfile de la calle
confeti`,
  `#88
espejuelos
anteojos
armadura
aumento
biblioteca
cristal
cristales
estuche
gafas
graduación
intelectual
lectura
lente
lentes
libro
lupa
miope
mes de agosto
miopía
monóculo
montura
oculista
ojo
ojos
optometrista
óptica
patillas
profesor
quevedos
sabio
vista
visión
espejuelo
espejuelos oscuros
gafas de sol
lentes de contacto
espejuelitos
gafas oscuras
abuelo
abuela
anciano
astigmatismo
biblioteca pública
cansancio
ceguera
claridad
concentración
defecto
distancia
doctor
enfoque
escritor
escuela
estudiante
examen de vista
falta de vista
gotas
inteligencia
juez
letra pequeña
letras
luz
maestro
mirada
mujer seria
niebla
notario
oficina
papel
periódico
pizarra
rayos de sol
reloj
secretaria
señor mayor
sol
televisión
viejo
a
o
v
clara
lucía
luz
mirada
visión
girasol
espejuelos de abuelo
espejuelos de carey
espejuelos redondos
espejuelos cuadrados
espejuelos de oro
espejuelos rotos
espejuelos perdidos
buscar los espejuelos
espejuelos en la cabeza
espejuelos en la nariz
espejuelos empañados
espejuelos sucios
limpiar los espejuelos
pañuelo de limpiar
cordón de espejuelos
cadenita
espejuelos de sol
espejuelos de lectura
espejuelos para cerca
espejuelos para lejos
bifocales
cristal grueso
fondo de botella
cuatro ojos
burla de escuela
niño con espejuelos
niña con espejuelos
primer par de espejuelos
mundo claro
ver mejor
ver borroso
ver doble
ojos cansados
ojos rojos
lagrimeo
vista cansada
letra chiquita
contrato firmado
leer sin ver
firma equivocada
engaño en el papel
letra menuda
periódico del domingo
crucigrama
sopa de letras
lápiz detrás de la oreja
abuelo leyendo
abuela cosiendo
hilo en la aguja
enhebrar
costura de noche
lámpara de mesa
luz de lectura
libro de cuentos
cuento antes de dormir
nieto en las piernas
cuento del abuelo
historias de antes
fotografía antigua
álbum de familia
recuerdos de juventud
novia de antes
carta de amor vieja
letra bonita
caligrafía
tinta desteñida
papel amarillento
baúl de recuerdos
reloj de bolsillo
leontina
bastón con puño
sombrero de pajilla
traje de dril
guayabera blanca
zapatos de dos tonos
paseo del domingo
retreta del parque`,
  `#89
loteria
apuesta
azar
billete
bingo
bola
bombo
boleto
charada
cifra
combinación
décimo
dinero
fortuna
fracción
ganador
jugada
juego
lista
listero
mes de diciembre
millonario
número
números
papeleta
premio
premio gordo
rifa
riqueza
sorteo
suerte
terminal
tómbola
vendedor de billetes
loterías
billetes
premios
sorteos
rifas
jugadas
loteria
abuela jugadora
alegría
ambición
amuleto
apuntador
banca
banquero
bolita
casualidad
centena
cobro
corazonada
destino
deuda
esperanza
estrella
fijo
corrido
parlé
candado
fe
fiesta
herencia
ilusión
intuición
juego prohibido
ley
liberación
libreta
lotería nacional
lotería de la florida
número de la suerte
pálpito
papel
pobreza
policía
pregón
quiniela
ruina
sueño
tiro
trébol
vicio
a
s
n
dicha
fortuna
afortunada
suerte
ventura
trébol de cuatro hojas
herradura de la suerte
pata de conejo de la suerte
número soñado
sueño de números
interpretar el sueño
charada china
charada cubana
chino de la charada
figura del chino
cuerpo del chino
cabeza del chino
número del muerto
número del pescado
número del caballo
jugar al fijo
jugar al corrido
jugar un parlé
jugar un candado
tirada del mediodía
tirada de la noche
resultado
pizarra de resultados
radio de resultados
vendedor de lotería
quiosco de lotería
billete premiado
billete perdido
billete roto
número equivocado
casi ganas
un número de menos
mala racha
buena racha
racha de suerte
golpe de fortuna
rico de la noche a la mañana
casa nueva con premio
carro nuevo con premio
viaje con premio
amigos nuevos de repente
familia que aparece
envidia del vecino
pagar las deudas`,
];
